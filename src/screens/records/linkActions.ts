/*
 * Carries the linking flow from facility lookup to confirmed link as a set of thunks. Discovery
 * turns a facility into a PatientRecord and a flat list of care contexts; linkRecord sends the
 * ticked ones and gets a reference number. That number goes either to confirmLinkRecord at once
 * or, by way of the OTP page, to conformLinkRecordWithOtP. Loaded data reaches a screen only while
 * api.isCurrent() holds, and errors end as toasts. The store receives nothing but hipId.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/AppRoutes';
import type { ShowToast } from '@/base/toast';
import { settings } from '@/config/settings';
import { randomUuid } from '@/platform/uuid';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { failureText, isAbhaSessionExpired, messageOf, TRY_AGAIN } from '@/services/api/failures';
import { getAPI, postAPI } from '@/services/api/request';
import type {
  CareContext,
  LinkConfirmRequest,
  LinkedProvider,
  PatientRecord,
  ProviderListAnswer,
  ProviderRecord,
} from '@/services/api/schemas/links';
import { decryptOnlyEncryptedValues } from '@/services/crypto/fieldEncryption';
import { logger } from '@/base/logger';
import { getFromStore } from '@/services/storage/keyValueStore';
import { KeyConstants } from '@/services/storage/KeyConstants';
import { createAppThunk, whileBusy, type AppThunkApi, type SetFlag } from '@/store/createAppThunk';
import { setMyAbhaProfileSlice, type AbhaUserProfile } from '@/store/slices/myAbhaProfileSlice';
import { discoveryRequest, linkInitBody, linkNotification, patientRecordOf, recordListOf } from './linkBodies';

export type { LinkedProvider };

// Linking health records from facilities to the signed-in ABHA address: the linked facilities,
// facility search and programmes, one facility with the person's profile, discovery of unlinked
// care contexts, and the link's initiation and confirmation. Each action reports through the
// calling screen's setters and never rejects.

export type LinkNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;

/**
 * Serves as fixed text where the server's reason is not shown, and as the fallback for the
 * programme list.
 */
const TRY_LATER = 'Something went wrong, Please try again after sometime';
const LINKED = 'Your record has been linked successfully';
/**
 * Authentication types that need a typed code. Any other value, or none, means the link is
 * confirmed without one.
 */
const OTP_TYPES = ['DIRECT', 'MOBILE_OTP'];

/** Runs `set` only while the app session the action began in lasts. */
function live<T>(api: AppThunkApi, set: (value: T) => void, value: T) {
  // Call this after the await, since the session may end while the request is running. A late
  // value is dropped silently.
  if (api.isCurrent()) set(value);
}

export interface LinkedProviderListArgs {
  setIsLoading: SetFlag;
  setLinkedProviderList: (list: LinkedProvider[] | undefined) => void;
  errorMessage: ShowToast;
  setShowLoginModal: SetFlag;
}

export const getLinkedProviderList = createAppThunk(
  'LinkTab/getLinkedProvidersList',
  async ({ setIsLoading, setLinkedProviderList, errorMessage, setShowLoginModal }: LinkedProviderListArgs, api) =>
    whileBusy(setIsLoading, async () => {
      try {
        // Built inside the try, so an exception from it would become a toast like a failed
        // request.
        const headers = api.abhaHeader();
        const reply = await getAPI(API_ENDPOINTS.GET_ALL_LINKED_PROVIDERS, {}, headers);
        // The reply may hold null for the list, but the setter takes undefined for "none". If
        // response is false, the screen keeps the list it had.
        if (reply.response) live(api, setLinkedProviderList, reply.data.linkedProviders ?? undefined);
      } catch (error) {
        // The sheet and the toast are both shown; opening the sheet does not replace the message.
        if (isAbhaSessionExpired(error)) setShowLoginModal(true);
        errorMessage('error', 'top', failureText(error, TRY_AGAIN));
      }
    }),
);

export interface AllProviderArgs {
  searchTerm: string;
  setIsFilterLoading: SetFlag;
  setAllProviderList: (answer: ProviderListAnswer | undefined) => void;
  errorMessage: ShowToast;
  allProviderList: ProviderListAnswer | undefined;
}

/** A search of more than two characters; a shorter term leaves the list as it is. */
export const getAllProvider = createAppThunk(
  'LinkTab/getAllProvider',
  async (
    { searchTerm, setIsFilterLoading, setAllProviderList, errorMessage, allProviderList }: AllProviderArgs,
    api,
  ) => {
    // Counts the characters as typed, spaces included: "su" stops here and "sun" is searched.
    // Handing the list back still calls the setter, so callers can rely on one call for a short
    // term.
    if (searchTerm.length <= 2) {
      setAllProviderList(allProviderList);
      return;
    }
    await whileBusy(setIsFilterLoading, async () => {
      try {
        const headers = api.abhaHeader();
        // The client encodes the query value; the term goes as it is.
        const reply = await getAPI(API_ENDPOINTS.GET_ALL_PROVIDERS, { name: searchTerm }, headers);
        // Passes the whole answer, not just its data, because the screen keeps this object and
        // hands it back as allProviderList on the next search.
        if (reply.response) live(api, setAllProviderList, reply);
      } catch (error) {
        logger.warn('Provider search failed:', messageOf(error));
        errorMessage('error', 'top', TRY_LATER);
      }
    });
  },
);

export interface GovProgramsArgs {
  setIsLoading: SetFlag;
  setGovPrgramList: (answer: ProviderListAnswer) => void;
  errorMessage: ShowToast;
  setShowLoginModal: SetFlag;
}

export const getGovPrograms = createAppThunk(
  'LinkTab/getGovtPrograns',
  async ({ setIsLoading, setGovPrgramList, errorMessage, setShowLoginModal }: GovProgramsArgs, api) =>
    whileBusy(setIsLoading, async () => {
      try {
        const headers = api.abhaHeader();
        const reply = await getAPI(API_ENDPOINTS.GET_ALL_GOVT_PROGRAMS, {}, headers);
        // As in the facility search, the setter gets the whole answer. An expired session,
        // however, opens the re-login sheet here.
        if (reply.response) live(api, setGovPrgramList, reply);
      } catch (error) {
        if (isAbhaSessionExpired(error)) setShowLoginModal(true);
        errorMessage('error', 'top', failureText(error, TRY_LATER));
      }
    }),
);

export interface ProfileArgs {
  setIsLoading: SetFlag;
  setAbhaProfile: (profile: AbhaUserProfile) => void;
  errorMessage: ShowToast;
}

/** The signed-in profile, decrypted; a failure is thrown to the caller. */
async function readProfile(api: AppThunkApi): Promise<AbhaUserProfile | null> {
  const headers = api.abhaHeader();
  const reply = await getAPI(API_ENDPOINTS.GET_ABHA_PROFILE, {}, headers);
  // A reply with response false gives null, while a failed request throws, so callers must handle
  // both.
  return reply.response ? decryptOnlyEncryptedValues(reply.data as AbhaUserProfile) : null;
}

export const getProfile = createAppThunk(
  'LinkTab/getAbhaProfile',
  async ({ setIsLoading, setAbhaProfile, errorMessage }: ProfileArgs, api) =>
    whileBusy(setIsLoading, async () => {
      try {
        const profile = await readProfile(api);
        // A null profile leaves the screen's current one in place and shows no toast.
        if (profile) live(api, setAbhaProfile, profile);
      } catch (error) {
        errorMessage('error', 'top', failureText(error, 'Unknown error occurred'));
        logger.error('Error fetching state list:', messageOf(error));
      }
    }),
);

export interface SpecificProviderArgs extends ProfileArgs {
  setProvideInfo: (provider: ProviderRecord) => void;
  /**
   * The id used to request the facility; the hipId stored afterwards is taken from the reply.
   */
  currentProvider: string;
}

/** The facility, and without waiting for it the person's profile; the facility id goes to `hipId`. */
export const getSpecificProvider = createAppThunk(
  'LinkTab/getSpecificProvider',
  async (
    { setIsLoading, setProvideInfo, errorMessage, currentProvider, setAbhaProfile }: SpecificProviderArgs,
    api,
  ) => {
    setIsLoading(true);
    try {
      const headers = api.abhaHeader();
      const reply = await getAPI(API_ENDPOINTS.GET_PROVIDER_DETAILS_BY_ID(currentProvider), {}, headers);
      // Cleared before the profile read starts, because getProfile drives the same flag. Clearing
      // it later could switch off the indicator while the profile is still loading.
      setIsLoading(false);
      // Runs even if the facility reply has response false. It needs no catch here, as getProfile
      // turns its own failures into toasts.
      void api.dispatch(getProfile({ setIsLoading, setAbhaProfile, errorMessage }));
      if (reply.response && reply.data) {
        live(api, setProvideInfo, reply.data);
        // Reads the id from the reply's identifier, so it matches the facility just handed to the
        // screen.
        api.dispatch(setMyAbhaProfileSlice({ hipId: reply.data.identifier.id }));
      }
    } catch (error) {
      setIsLoading(false);
      logger.warn('Facility not loaded:', messageOf(error));
      errorMessage('error', 'top', TRY_LATER);
    }
  },
);

export interface UnlinkedRecordArgs {
  patientId: string;
  provideInfo: ProviderRecord;
  setIsLoading: SetFlag;
  navigation: LinkNavigation;
  errorMessage: ShowToast;
}

/** "Fetch Records": the profile afresh, then the discovery screen. */
export const getPatiendUnlinkedRecord = createAppThunk(
  'LinkTab/getPatientUnlinkedRecord',
  async ({ patientId, provideInfo, setIsLoading, navigation, errorMessage }: UnlinkedRecordArgs, api) =>
    whileBusy(setIsLoading, async () => {
      try {
        const abhaProfile = await readProfile(api);
        // Without a profile, or once the session has ended, the person stays on the current screen
        // with no message.
        if (!abhaProfile || !api.isCurrent()) return;
        // Ends the busy state before the screen changes, so it is not left showing an indicator
        // behind the new one.
        setIsLoading(false);
        navigation.navigate('FetchUnlinkedRecords', { patientId, provideInfo, abhaProfile });
      } catch (error) {
        errorMessage('error', 'top', failureText(error));
      }
    }),
);

export interface DiscoveryArgs {
  provideInfo: ProviderRecord;
  /** Typed on the details screen; sent as the "MR" identifier when not blank. */
  patientId?: string;
  setIsLoading: SetFlag;
  errorMessage: ShowToast;
  setPatientRecord: (record: PatientRecord) => void;
  setRecordList: (list: CareContext[]) => void;
}

/** Discovery of the person's unlinked care contexts at the facility; every run is a new transaction. */
export const getPatiendUnlinkedRecord2 = createAppThunk(
  'LinkTab/getPatientUnlinkedRecord2',
  async ({ provideInfo, patientId, setIsLoading, errorMessage, setPatientRecord, setRecordList }: DiscoveryArgs, api) =>
    whileBusy(setIsLoading, async () => {
      try {
        // The new UUID is the identifier sent when no patient id was typed, so two untyped runs at
        // one facility send different values.
        const body = discoveryRequest(provideInfo.identifier.id, patientId, randomUuid());
        const headers = api.abhaHeader();
        const reply = await postAPI(API_ENDPOINTS.GET_ALL_UNLINKED_RECORDS, body, {}, headers);
        // A single check covers both setters and the success toast, so after the session ends none
        // of them runs.
        if (!reply.response || !reply.data || !api.isCurrent()) return;
        const record = patientRecordOf(reply.data);
        // The list is derived from the record, not from the raw reply. A reply without patients,
        // or with patients lacking care contexts, gives an empty list.
        const records = recordListOf(record);
        setPatientRecord(record);
        // An empty discovery is told by the screen's "No Records Found", not by a success toast.
        if (records.length > 0) errorMessage('success', 'top', 'Found Unlinked Records.');
        setRecordList(records);
      } catch (error) {
        errorMessage('error', 'top', failureText(error, TRY_AGAIN));
        logger.error('Error fetching state list:', messageOf(error));
      }
    }),
);

export interface ConfirmLinkArgs {
  setIsLoading: SetFlag;
  refrence: string;
  errorMessageToast: ShowToast;
  otpValue: string;
  /**
   * Not part of the confirmation itself; it only names the facility in the notices.
   */
  hipId: string;
}

/** The confirmation of a link that asks for no OTP, then one notice per linked care context. */
export const confirmLinkRecord = createAppThunk(
  'LinkTab/confirmLinkRecord',
  async ({ setIsLoading, refrence, errorMessageToast, otpValue, hipId }: ConfirmLinkArgs, api) => {
    setIsLoading(true);
    try {
      // Read from device storage for the notices' patient id. It sits inside the try, so a failed
      // read stops the confirmation and shows the error toast.
      const selected = await getFromStore(KeyConstants.SELECTED_ABHA_ADDRESS);
      // The typed OTP wins, then the configured token, then null. The || operator makes an empty
      // string count as missing, so otpValue '' with a configured token sends that token.
      const body: LinkConfirmRequest = {
        linkRefNumber: refrence,
        token: otpValue || settings.linkConfirmToken || null,
      };
      // The 'plain' argument sends the address unencrypted, unlike the default header used for the
      // other requests here.
      const reply = await postAPI(API_ENDPOINTS.LINK_RECORD_CONFIRM, body, {}, api.abhaHeader('plain'));
      setIsLoading(false);
      if (reply.response) errorMessageToast('success', 'top', LINKED);
      // Any missing level of the reply gives an empty array, so the loop below posts nothing;
      // three linked contexts give three notices.
      const linked = reply.response ? (reply.data?.patient?.careContexts ?? []) : [];
      const headers = api.abhaHeader();
      for (const context of linked) {
        const notice = linkNotification(selected ?? '', hipId, context.referenceNumber);
        // Not awaited, so a slow notice does not hold up the screen. The surrounding try cannot
        // catch a rejection that comes later, hence the catch on each promise; a lost notice is
        // logged and the link stands.
        postAPI(API_ENDPOINTS.LINK_RECORD_NOTIFICATION, notice, {}, headers).catch((error: unknown) =>
          logger.info('Link notification not delivered:', messageOf(error)),
        );
      }
    } catch (error) {
      setIsLoading(false);
      errorMessageToast('error', 'top', failureText(error, TRY_AGAIN));
    }
  },
);

export interface LinkRecordArgs {
  patientRecord: PatientRecord;
  recordList: CareContext[];
  setReferenceNumber: (reference: string) => void;
  setIsLoading: SetFlag;
  errorMessageToast: ShowToast;
  otpValue: string;
  navigation: LinkNavigation;
  hipId: string;
}

/** The link initiation with the ticked care contexts; an OTP facility opens the OTP page, any other confirms at once. */
export const linkRecord = createAppThunk('LinkTab/linkRecord', async (args: LinkRecordArgs, api) => {
  const {
    patientRecord,
    recordList,
    setReferenceNumber,
    setIsLoading,
    errorMessageToast,
    otpValue,
    navigation,
    hipId,
  } = args;
  setIsLoading(true);
  try {
    const headers = api.abhaHeader();
    // Takes the full list; the unticked contexts are dropped while the body is built.
    const body = linkInitBody(patientRecord, recordList);
    const reply = await postAPI(API_ENDPOINTS.LINK_RECORD_INIT, body, {}, headers);
    const link = reply.response ? reply.data?.link : undefined;
    const referenceNumber = link?.referenceNumber;
    // Lowered here because confirmLinkRecord raises and lowers the same flag itself.
    setIsLoading(false);
    // Without a reference number there is nothing to confirm, so neither route is taken.
    if (!referenceNumber || !api.isCurrent()) return;
    setReferenceNumber(referenceNumber);
    // 'MOBILE_OTP' opens the OTP page. A missing type becomes an empty string, which is not in the
    // list, and goes on to the direct confirmation.
    if (OTP_TYPES.includes(link?.authenticationType ?? '')) {
      navigation.navigate('PatientProviderLinkOtpPage', { referenceNumber, patientRecord, recordList, hipId });
      return;
    }
    // Awaited, so linkRecord settles only after the confirmation has finished. Errors in that step
    // are reported there, not by the catch below.
    await api.dispatch(
      confirmLinkRecord({ setIsLoading, refrence: referenceNumber, errorMessageToast, otpValue, hipId }),
    );
  } catch (error) {
    setIsLoading(false);
    errorMessageToast('error', 'top', failureText(error, TRY_AGAIN));
  }
});

export interface ConfirmWithOtpArgs {
  setIsLoading: SetFlag;
  referenceNumber: string;
  otpValue: string;
  errorMessageToast: ShowToast;
  navigation: LinkNavigation;
}

/** The confirmation with the typed OTP; success returns to the linked providers tab. */
export const conformLinkRecordWithOtP = createAppThunk(
  'LinkTab/confirmLinkRecordWithOtp',
  async ({ setIsLoading, referenceNumber, otpValue, errorMessageToast, navigation }: ConfirmWithOtpArgs, api) =>
    whileBusy(setIsLoading, async () => {
      try {
        // There is no configured token as a fallback here: an empty code is sent as null.
        const body: LinkConfirmRequest = { linkRefNumber: referenceNumber, token: otpValue || null };
        const reply = await postAPI(API_ENDPOINTS.LINK_RECORD_CONFIRM, body, {}, api.abhaHeader('plain'));
        if (!reply.response || !api.isCurrent()) return;
        // With pop, the navigator goes back to the LinkTab already in the stack instead of pushing
        // a second one, so the finished OTP page is removed.
        navigation.navigate('LinkTab', undefined, { pop: true });
        errorMessageToast('success', 'top', LINKED);
      } catch (error) {
        // A wrong code lands here before any navigation, so the OTP page stays open for another
        // try.
        errorMessageToast('error', 'top', failureText(error, TRY_AGAIN));
      }
    }),
);
