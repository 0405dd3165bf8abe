/*
 * Loads and changes the addresses and members a lab booking can use, keeping the store and the
 * calling screen in step. The entry load is a chain: getAllAddress settles the primary address,
 * then hands over to patientInforCartDetails, which loads the cart and then the members. Address
 * changes run that whole chain again after the backend accepts them, while member changes reload
 * the members alone. Screens pass in their setters, so local state is written through callbacks
 * and shared state through dispatch. The primary address and the packages ticked for members are
 * carried across reloads by matching ids.
 */
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { failureText, messageOf } from '@/services/api/failures';
import { deleteAPI, getAPI, postAPI, putAPI } from '@/services/api/request';
import type { AdditionalMember, LabAddress } from '@/services/api/schemas/lab';
import { logger } from '@/base/logger';
import { createAppThunk, whileBusy, type AppThunkApi, type SetFlag } from '@/store/createAppThunk';
import type { RootState } from '@/store/rootReducer';
import { resetAddAddress, type AddAddressState } from '@/store/slices/addAddressSlice';
import { resetAddMemberSlice, type AddMemberState } from '@/store/slices/addMemberSlice';
import { setPrimaryAddress } from '@/store/slices/primaryAddressSlice';
import {
  deleteMember,
  setSelectedMemberPackages,
  type MemberPackageEntry,
} from '@/store/slices/selectedMemberPackageSlice';

import { loadCart, type CartLoadArgs } from './catalogueActions';
import { mobileOf, type LabToast, type LabUserRecord } from './labShared';
import { textOrEmpty } from '@/base/looseText';

// The people of a booking: the user's collection addresses and family members, and the load of
// addresses, cart and members that the patient-info and payment screens run on entry.

export interface AddressLoadArgs extends CartLoadArgs {
  setSavedAddress: (addresses: LabAddress[]) => void;
}

/**
 * The primary address after the saved list was loaded: the one chosen before when the list still
 * holds it (refreshed from the list), else the first; none for an empty list.
 */
export function primaryAfterLoad(current: Record<string, unknown> | null, list: LabAddress[]): LabAddress | null {
  const id = current?.id;
  // An id of 0 still counts as chosen, since only undefined and null are ruled out. The match is
  // strict: a held id '2' would not find an address with id 2. With 2 held and a list of 1 and 2
  // the second is returned; with 99 held, the first.
  const kept = id === undefined || id === null ? undefined : list.find((address) => address.id === id);
  return kept ?? list[0] ?? null;
}

export const patientInforCartDetails = createAppThunk(
  'Larkstone/patientInfoCartDetails',
  async (args: CartLoadArgs, api) => {
    args.setIsLoading(true);
    try {
      const cart = await loadCart(args.getCuravaUserDetails, api, args.setCurrentCartItems);
      args.setIsLoading(false);
      // Without a cart the chain ends here and the members are not loaded.
      if (!cart) return;
      // Started here but awaited only at the end, so the cart reaches the screen without waiting
      // for the members.
      const members = api.dispatch(
        handleGetAllMembers({ setIsLoading: args.setIsLoading, getCuravaUserDetails: args.getCuravaUserDetails }),
      );
      args.setCartItemDetails(cart.details);
      args.setItemsInCart(cart.rows);
      await members;
    } catch (error) {
      args.setIsLoading(false);
      args.toastMessage('error', 'top', failureText(error));
    }
  },
);

export const getAllAddress = createAppThunk('Larkston/getAllAddress', async (args: AddressLoadArgs, api) => {
  args.setIsLoading(true);
  try {
    // A user record without a number sends an empty string rather than leaving the parameter out.
    const query = { mobileNumber: mobileOf(args.getCuravaUserDetails) ?? '' };
    const reply = await getAPI(API_ENDPOINTS.GET_ALL_ADDRESS, query, {});
    // On a refusal the saved list and the primary address stay as they were, and neither cart nor
    // members are loaded.
    if (!reply.response) {
      args.setIsLoading(false);
      return;
    }
    // A successful reply without data counts as an empty list, which also clears the primary
    // address below.
    const list = reply.data ?? [];
    args.setSavedAddress(list);
    // The primary address is read after the reply has arrived, so a choice made while the request
    // was running is respected.
    api.dispatch(setPrimaryAddress(primaryAfterLoad(api.getState().PrimaryAddressSlice.primaryAddress, list)));
  } catch (error) {
    args.setIsLoading(false);
    args.toastMessage('error', 'top', failureText(error));
    return;
  }
  // The busy flag is still up here; the cart load raises it again and lowers it when it is done.
  // That load catches its own errors, so it needs no place in the try above.
  await api.dispatch(patientInforCartDetails(args));
});

/**
 * Picks the seven fields the entry load needs, so the form state and the sheet setters of an add,
 * edit or delete are not passed along.
 */
function reloadArgs(args: AddressLoadArgs): AddressLoadArgs {
  const { setIsLoading, getCuravaUserDetails, setSavedAddress, toastMessage } = args;
  const { setItemsInCart, setCartItemDetails, setCurrentCartItems } = args;
  return {
    setIsLoading,
    getCuravaUserDetails,
    setSavedAddress,
    toastMessage,
    setItemsInCart,
    setCartItemDetails,
    setCurrentCartItems,
  };
}

/** The address body, 15 fields in the backend's order (the edit's; the add puts the owner second). */
function addressFields(address: AddAddressState) {
  // The codes skip textOrEmpty and keep their type: 29 is sent as 29 and '29' as '29'. Only a
  // missing code becomes ''. The alternate number and the address type are fixed, whatever the
  // form holds.
  return {
    fullName: textOrEmpty(address.fullName),
    mobileNumber: textOrEmpty(address.mobileNumber),
    alternateMobileNumber: '',
    houseFlatNumber: textOrEmpty(address.houseFlatNumber),
    apartmentArea: textOrEmpty(address.apartmentArea),
    landmark: textOrEmpty(address.landmark),
    pinCode: textOrEmpty(address.pinCode),
    addressType: 'HOME',
    stateName: textOrEmpty(address.stateName),
    stateCode: address.stateCode ?? '',
    districtName: textOrEmpty(address.districtName),
    districtCode: address.districtCode ?? '',
    gender: textOrEmpty(address.gender),
    age: textOrEmpty(address.age),
    emailId: textOrEmpty(address.emailId),
  };
}

export interface AddressSheetArgs extends AddressLoadArgs {
  addAddressState: AddAddressState;
  setSavedAddressOpenModal: SetFlag;
  setAddressModalVisible: SetFlag;
}

export interface AddAddressArgs extends AddressSheetArgs {
  setAddress: (text: string) => void;
}

export const addAddress = createAppThunk('Larkston/addAddress', async (args: AddAddressArgs, { dispatch }) => {
  // Taking the name out and spreading the rest after the owner gives the key order name, owner,
  // remaining fields. The body is complete before the form is reset further down.
  const { fullName, ...rest } = addressFields(args.addAddressState);
  const body = { fullName, userMobileNumber: mobileOf(args.getCuravaUserDetails) ?? '', ...rest };
  args.setIsLoading(true);
  try {
    const reply = await postAPI(API_ENDPOINTS.ADD_ADDRESS, body, {}, {});
    args.setIsLoading(false);
    // A refusal that does not throw leaves the sheets and the form untouched and shows no toast.
    if (!reply.response) return;
    args.setAddressModalVisible(false);
    args.setSavedAddressOpenModal(false);
    // The new address is the one the booking uses; the reload keeps it chosen.
    if (reply.data) dispatch(setPrimaryAddress(reply.data));
    args.setAddress('');
    // The reload must come after the new primary address is stored, because it looks for that id
    // in the fresh list. The form is emptied while the reload runs, without waiting for it.
    const reload = dispatch(getAllAddress(reloadArgs(args)));
    dispatch(resetAddAddress());
    await reload;
  } catch (error) {
    // Brings both sheets back up so the person can correct the form, which has not been reset when
    // the request itself failed.
    args.setAddressModalVisible(true);
    args.setSavedAddressOpenModal(true);
    args.setIsLoading(false);
    args.toastMessage('error', 'top', failureText(error));
  }
});

export interface EditAddressArgs extends AddressSheetArgs {
  editAddressId: string | number;
}

export const editAddress = createAppThunk('Larkston/editAddress', async (args: EditAddressArgs, { dispatch }) => {
  args.setIsLoading(true);
  try {
    // The address is identified by the id in the path, so the body carries no owner, unlike the
    // one for an add.
    const reply = await putAPI(
      API_ENDPOINTS.UPDATE_ADDRESS_BY_ID(args.editAddressId),
      addressFields(args.addAddressState),
      {},
      {},
    );
    args.setIsLoading(false);
    if (!reply.response) return;
    args.setAddressModalVisible(false);
    args.setSavedAddressOpenModal(false);
    // No primary address is set here: if the edited address is the primary one, the reload finds
    // it by its id and takes over the new values.
    const reload = dispatch(getAllAddress(reloadArgs(args)));
    dispatch(resetAddAddress());
    await reload;
  } catch (error) {
    args.setAddressModalVisible(false);
    args.setIsLoading(false);
    args.toastMessage('error', 'top', failureText(error));
  }
});

export interface DeleteAddressArgs extends AddressLoadArgs {
  addressId: string | number;
  setAddress: (text: string) => void;
  setEditAddressClicked: SetFlag;
}

export const deleteAddress = createAppThunk('Larkston/deleteAddress', async (args: DeleteAddressArgs, { dispatch }) => {
  args.setIsLoading(true);
  try {
    const query = { addressId: args.addressId };
    // The address id travels in the query; the body stays empty.
    const reply = await deleteAPI(API_ENDPOINTS.DELETE_ADDRESS_BY_ID, {}, query, {});
    if (!reply.response) {
      args.setIsLoading(false);
      return;
    }
    // Clears the form, the edit mode and the address text together, so nothing typed for an
    // earlier edit remains after the deletion.
    dispatch(resetAddAddress());
    args.setEditAddressClicked(false);
    args.setAddress('');
    args.setIsLoading(false);
  } catch (error) {
    args.setIsLoading(false);
    args.toastMessage('error', 'top', failureText(error));
    return;
  }
  // If the deleted address was the primary one, the reload no longer finds it and picks the first
  // remaining, or null when none is left. With 1 and 2 saved and 2 deleted while primary, 1 takes
  // its place.
  await dispatch(getAllAddress(reloadArgs(args)));
});

export interface MembersArgs {
  setIsLoading: SetFlag;
  getCuravaUserDetails: LabUserRecord;
}

/** The members of the reply, each with the packages held for its id before the load. */
export function membersWithPackages(
  reply: AdditionalMember[],
  held: readonly MemberPackageEntry[],
): MemberPackageEntry[] {
  // The reply decides who is in the list and the held entries contribute only packages. With 7 and
  // 8 held and only 7 in the reply, 7 keeps its packages and 8 disappears; a member not held
  // before starts with an empty list.
  return reply.map((member) => ({
    ...member,
    packages: held.find((entry) => entry.id === member.id)?.packages ?? [],
  }));
}

function heldMembers(state: RootState): MemberPackageEntry[] {
  const list = state.SelectedMemberPackageSlice.selectedMemberPackages;
  // Anything in the slice that is not an array counts as no members, so the lookup by id has a
  // list to work on.
  return Array.isArray(list) ? list : [];
}

export const handleGetAllMembers = createAppThunk(
  'Larkstone/getAllMembers',
  async ({ setIsLoading, getCuravaUserDetails }: MembersArgs, { dispatch, getState }) => {
    // The packages carried over are those held when the load starts; the reply itself is not their
    // source.
    const held = heldMembers(getState());
    await whileBusy(setIsLoading, async () => {
      try {
        const query = { mobileNumber: mobileOf(getCuravaUserDetails) ?? '' };
        const reply = await getAPI(API_ENDPOINTS.GET_ALL_MEMBERS, query, {});
        // Leaves only the inner function; the store keeps the members it had.
        if (!reply.response) return;
        dispatch(setSelectedMemberPackages({ selectedMemberPackages: membersWithPackages(reply.data ?? [], held) }));
      } catch (error) {
        // A failed load is logged without a toast, since the arguments carry none, and the
        // previous members stay in the store.
        logger.error('Error fetching the members:', messageOf(error));
      }
    });
  },
);

export interface MemberSheetArgs extends MembersArgs {
  memberSlice: AddMemberState;
  setShowAddMemberModal: SetFlag;
  toastMessage: LabToast;
}

export interface UpdateMemberArgs extends MemberSheetArgs {
  updateMemberId: string | number;
  setUpdateMemberState: SetFlag;
}

/**
 * The owner comes from the user details, not from the number field of the form slice, which may be
 * empty.
 */
function memberBody(args: MemberSheetArgs) {
  return {
    fullName: textOrEmpty(args.memberSlice.fullName),
    userMobileNumber: mobileOf(args.getCuravaUserDetails) ?? '',
    age: textOrEmpty(args.memberSlice.age),
    gender: textOrEmpty(args.memberSlice.gender),
  };
}

/**
 * The common path of adding and updating. The request is passed as a function so that it starts
 * after the busy flag is raised and any error it throws lands in the catch here. The result tells
 * whether the save and its follow-up steps completed.
 */
async function saveMember(
  args: MemberSheetArgs,
  send: () => Promise<{ response: boolean }>,
  done: string,
  dispatch: AppThunkApi['dispatch'],
) {
  args.setIsLoading(true);
  try {
    const reply = await send();
    args.setIsLoading(false);
    // A refusal keeps the sheet open and the form filled, and says nothing to the person.
    if (!reply.response) return false;
    args.setShowAddMemberModal(false);
    args.toastMessage('success', 'top', done);
    const reload = dispatch(
      handleGetAllMembers({ setIsLoading: args.setIsLoading, getCuravaUserDetails: args.getCuravaUserDetails }),
    );
    // The form is emptied only after the backend has accepted the member, and without waiting for
    // the reload.
    dispatch(resetAddMemberSlice());
    await reload;
    return true;
  } catch (error) {
    args.setIsLoading(false);
    // Errors are logged only; the toast of this function is for success.
    logger.error('Error saving a member:', messageOf(error));
    return false;
  }
}

export const handleAddMember = createAppThunk('Larkston/addMember', async (args: MemberSheetArgs, { dispatch }) => {
  const send = () => postAPI(API_ENDPOINTS.ADD_ADDITIONAL_MEMBER, memberBody(args), {}, {});
  await saveMember(args, send, 'Member Added Sucessfully', dispatch);
});

export const handleUpdateMember = createAppThunk(
  'Larkston/updateMember',
  async (args: UpdateMemberArgs, { dispatch }) => {
    // Wraps the request so that the update mode ends on an accepted reply, before saveMember
    // closes the sheet. A refused or failed update leaves the mode on, and an error passes through
    // to saveMember's catch.
    const send = async () => {
      const reply = await putAPI(API_ENDPOINTS.UPDATE_ADDITIONAL_MEMBER(args.updateMemberId), memberBody(args), {}, {});
      if (reply.response) args.setUpdateMemberState(false);
      return reply;
    };
    await saveMember(args, send, 'Member Updated Sucessfully', dispatch);
  },
);

export interface DeleteMemberArgs extends MembersArgs {
  memberId: string | number;
  toastMessage: LabToast;
  setShowAddMemberModal: SetFlag;
}

export const handleDeleteMember = createAppThunk(
  'Larkston/deleteMember',
  async (
    { memberId, setIsLoading, toastMessage, setShowAddMemberModal, getCuravaUserDetails }: DeleteMemberArgs,
    { dispatch },
  ) => {
    setIsLoading(true);
    try {
      const query = { memberId };
      const reply = await deleteAPI(API_ENDPOINTS.REMOVE_ADDITIONAL_MEMBER, {}, query, {});
      setIsLoading(false);
      // On a refusal the sheet stays open and the member stays in the store.
      if (!reply.response) return;
      setShowAddMemberModal(false);
      toastMessage('success', 'top', 'Member Removed Sucessfully');
      // The store is told of the removal before the reload, so it does not depend on that second
      // request succeeding. The reload then reads the held packages from the state after this
      // step.
      dispatch(deleteMember({ memberId }));
      await dispatch(handleGetAllMembers({ setIsLoading, getCuravaUserDetails }));
    } catch (error) {
      setIsLoading(false);
      logger.error('Error removing a member:', messageOf(error));
    }
  },
);
