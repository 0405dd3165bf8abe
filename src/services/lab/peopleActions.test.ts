/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyConstants } from '@/services/storage/KeyConstants';
import { startSandboxServer } from '@/testing/sandboxServer';
import { makeTestStore } from '@/testing/testStore';
import { issueTokens } from '../../../sandbox/accounts';
import type { StoredAddress } from '../../../sandbox/routes/labState';
import * as actions from './peopleActions';

// The address, member and entry-load actions against the sandbox backend.

const sandbox = startSandboxServer();
/**
 * Must be the number of an account the sandbox starts with, since the setup looks it up and relies
 * on finding it.
 */
const ASHA = '9876543210';
const user = { mobileNumber: ASHA };

// Puts a token issued for the sandbox account into storage before the test body runs, and silences
// console.error so that expected failures do not fill the output.
beforeEach(async () => {
  const account = sandbox.state.users.find((u) => u.mobileNumber === ASHA)!;
  await AsyncStorage.setItem(KeyConstants.ACCESS_TOKEN, issueTokens(sandbox.state, account).authToken);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// Undoes the console.error spy, which the setup installs afresh for the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Serves both as the state of the form slice and as the argument of the action. Its 13 fields lack
 * the alternate number, the address type and the owner, which the action has to supply itself.
 */
const form = {
  fullName: 'Asha Verma',
  mobileNumber: ASHA,
  emailId: 'asha.verma@example.in',
  gender: 'FEMALE',
  age: '34',
  apartmentArea: '12th Main Road',
  houseFlatNumber: '4B',
  landmark: 'Near Forum Mall',
  stateName: 'KARNATAKA',
  stateCode: '29',
  districtName: 'BENGALURU URBAN',
  districtCode: '572',
  pinCode: '560095',
};

/**
 * The name stands after the spread, so it replaces the form's name and tells the saved rows apart.
 */
function saved(id: number, fullName: string): StoredAddress {
  return { ...form, id, fullName, userMobileNumber: ASHA, alternateMobileNumber: '', addressType: 'HOME' };
}

/**
 * Builds new mocks at every call, so the calls counted in one test cannot come from another. It
 * carries the callbacks of several actions at once; the extra ones do no harm to an action that
 * ignores them.
 */
function page() {
  return {
    setIsLoading: jest.fn(),
    toastMessage: jest.fn(),
    setSavedAddress: jest.fn(),
    setItemsInCart: jest.fn(),
    setCartItemDetails: jest.fn(),
    setCurrentCartItems: jest.fn(),
    setSavedAddressOpenModal: jest.fn(),
    setAddressModalVisible: jest.fn(),
    setAddress: jest.fn(),
    getCuravaUserDetails: user,
  };
}

describe('the entry load', () => {
  it('loads addresses, cart and members one after the other; no address leaves no primary', async () => {
    sandbox.state.lab.members = [{ id: 7, userMobileNumber: ASHA, fullName: 'Rohan Verma', age: 62, gender: 'MALE' }];
    // The primary address 99 is not in the sandbox's list, which is expected to be empty here, so
    // the load has to clear it rather than keep it.
    const store = makeTestStore({ PrimaryAddressSlice: { primaryAddress: { id: 99, fullName: 'Gone' } } });
    const screen = page();
    await store.dispatch(actions.getAllAddress(screen));
    expect(screen.setSavedAddress).toHaveBeenCalledWith([]);
    expect(store.getState().PrimaryAddressSlice.primaryAddress).toBeNull();
    // The test adds no cart rows itself; the two come from the cart the sandbox starts with.
    expect(screen.setItemsInCart.mock.calls[0]?.[0]).toHaveLength(2);
    expect(store.getState().SelectedMemberPackageSlice.selectedMemberPackages).toEqual([
      expect.objectContaining({ id: 7, fullName: 'Rohan Verma', packages: [] }),
    ]);
    // Query strings are cut off so that the paths can be compared as plain text.
    const order = sandbox.state.received.map((r) => r.path.split('?')[0] ?? '');
    // The package/data requests are filtered out, leaving the order of the three loads as the only
    // thing compared.
    expect(order.filter((p) => !p.includes('package/data'))).toEqual([
      '/curava/larkstone/get/allAddress',
      '/curava/larkstone/get/cartDetails',
      '/curava/larkstone/get/allAdditional/member',
    ]);
    // Several loads share this flag and move it more than once, so only its final value is
    // checked.
    expect(screen.setIsLoading.mock.calls.at(-1)).toEqual([false]);
  });

  it('keeps the primary address chosen before when the list still holds it', async () => {
    // The chosen address is second in the list, so falling back to the first entry would fail this
    // test.
    sandbox.state.lab.addresses = [saved(1, 'First Person'), saved(2, 'Second Person')];
    const store = makeTestStore({ PrimaryAddressSlice: { primaryAddress: { id: 2, fullName: 'Second' } } });
    await store.dispatch(actions.getAllAddress(page()));
    // The store began with the name "Second"; finding "Second Person" shows that the entry was
    // taken from the list and not merely left in place.
    expect(store.getState().PrimaryAddressSlice.primaryAddress).toMatchObject({ id: 2, fullName: 'Second Person' });
  });
});

describe('addAddress', () => {
  it('sends the owner and the fixed fields, and keeps the new address primary after the reload', async () => {
    // With another address already saved, a reload that forgot the new one could fall back to this
    // row.
    sandbox.state.lab.addresses = [saved(1, 'First Person')];
    const store = makeTestStore({ AddAddressSlice: form });
    const screen = page();
    await store.dispatch(actions.addAddress({ ...screen, addAddressState: form }));
    const body = sandbox.state.received.find((r) => r.path === '/curava/larkstone/add/address')?.body as object;
    // Comparing the key array checks the order as well as the names: the owner's number comes
    // second among the 16 keys.
    expect(Object.keys(body)).toEqual([
      'fullName',
      'userMobileNumber',
      'mobileNumber',
      'alternateMobileNumber',
      'houseFlatNumber',
      'apartmentArea',
      'landmark',
      'pinCode',
      'addressType',
      'stateName',
      'stateCode',
      'districtName',
      'districtCode',
      'gender',
      'age',
      'emailId',
    ]);
    // The owner's number comes from the user details; the form has no such field.
    expect(body).toMatchObject({ userMobileNumber: ASHA, alternateMobileNumber: '', addressType: 'HOME' });
    expect(screen.setAddressModalVisible).toHaveBeenCalledWith(false);
    expect(store.getState().PrimaryAddressSlice.primaryAddress).toMatchObject({ fullName: 'Asha Verma' });
    // The form slice started filled, so an empty name proves that it was reset after the save.
    expect(store.getState().AddAddressSlice.fullName).toBe('');
  });

  it('sends state and district codes picked from lists that give numbers as those numbers', async () => {
    const numbered = { ...form, stateCode: 29, districtCode: 572 };
    const store = makeTestStore({ AddAddressSlice: numbered });
    await store.dispatch(actions.addAddress({ ...page(), addAddressState: numbered }));
    // Takes the first matching post, so this relies on a request list without the previous test's
    // post, whose codes were text.
    const body = sandbox.state.received.find((r) => r.path === '/curava/larkstone/add/address')?.body;
    expect(body).toMatchObject({ stateCode: 29, districtCode: 572 });
  });

  it('shows both sheets again with the form kept when the backend refuses the address', async () => {
    // Four digits are too few for the sandbox, which answers with the message expected in the
    // toast below.
    const store = makeTestStore({ AddAddressSlice: { ...form, pinCode: '5600' } });
    const screen = page();
    await store.dispatch(actions.addAddress({ ...screen, addAddressState: { ...form, pinCode: '5600' } }));
    expect(screen.setAddressModalVisible).toHaveBeenLastCalledWith(true);
    expect(screen.setSavedAddressOpenModal).toHaveBeenLastCalledWith(true);
    expect(screen.toastMessage).toHaveBeenCalledWith('error', 'top', 'pinCode must be 6 digits');
    // The form is reset only after an accepted save, so the refused pin code is still there to be
    // corrected.
    expect(store.getState().AddAddressSlice.pinCode).toBe('5600');
  });
});

describe('members', () => {
  it('keeps the packages ticked for a member through a reload and drops members the backend lacks', async () => {
    sandbox.state.lab.members = [{ id: 7, userMobileNumber: ASHA, fullName: 'Rohan Verma', age: 62, gender: 'MALE' }];
    const tick = { packageCode: 'LK-CBC', packageName: 'CBC', packagePrice: { offer_price: 399 } };
    // Member 7 exists in the backend and 8 does not. The held entries have no name or age, so
    // those fields in the result can only come from the reply.
    const store = makeTestStore({
      SelectedMemberPackageSlice: {
        selectedMemberPackages: [
          { id: 7, packages: [tick] },
          { id: 8, packages: [tick] },
        ],
      },
    });
    await store.dispatch(actions.handleGetAllMembers({ setIsLoading: jest.fn(), getCuravaUserDetails: user }));
    expect(store.getState().SelectedMemberPackageSlice.selectedMemberPackages).toEqual([
      { id: 7, fullName: 'Rohan Verma', age: 62, gender: 'MALE', packages: [tick] },
    ]);
  });

  it('adds a member with a toast and an emptied form; a refused one leaves the sheet open without a toast', async () => {
    // The owner's number is left empty here because the request takes it from the user details
    // instead.
    const member = { fullName: 'Mira Verma', age: '8', gender: 'FEMALE', userMobileNumber: '' };
    const store = makeTestStore({ AddMemberSlice: member });
    const sheet = { setIsLoading: jest.fn(), setShowAddMemberModal: jest.fn(), toastMessage: jest.fn() };
    await store.dispatch(actions.handleAddMember({ ...sheet, memberSlice: member, getCuravaUserDetails: user }));
    expect(sheet.setShowAddMemberModal).toHaveBeenCalledWith(false);
    expect(sheet.toastMessage).toHaveBeenCalledWith('success', 'top', 'Member Added Sucessfully');
    expect(store.getState().AddMemberSlice.fullName).toBe('');
    // The one entry comes from the reload that follows the save; the sheet itself puts nothing
    // into this list.
    expect(store.getState().SelectedMemberPackageSlice.selectedMemberPackages).toHaveLength(1);

    // An empty gender makes the backend refuse the member.
    const refused = { ...member, gender: '' };
    const again = { setIsLoading: jest.fn(), setShowAddMemberModal: jest.fn(), toastMessage: jest.fn() };
    await store.dispatch(actions.handleAddMember({ ...again, memberSlice: refused, getCuravaUserDetails: user }));
    expect(again.setShowAddMemberModal).not.toHaveBeenCalled();
    expect(again.toastMessage).not.toHaveBeenCalled();
    // Exactly one rise and one fall: the flag is released after the refusal, and no reload raises
    // it again.
    expect(again.setIsLoading.mock.calls).toEqual([[true], [false]]);
  });
});
