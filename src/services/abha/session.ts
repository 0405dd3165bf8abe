import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/AppRoutes';
import type { ShowToast } from '@/base/toast';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { failureText } from '@/services/api/failures';
import { getAPI, postAPI } from '@/services/api/request';
import type { RequestHeaders } from '@/services/api/types';
import type { AbhaTokenBody } from '@/services/api/schemas/abhaSession';
import {
  decryptOnlyEncryptedValues,
  decryptSinglePlainText,
  encryptSinglePlainText,
} from '@/services/crypto/fieldEncryption';
import { KeyConstants } from '@/services/storage/KeyConstants';
import { whileBusy, type AppThunkApi, type SetFlag } from '@/store/createAppThunk';
import { flushPersistedState } from '@/store/flushPersistedState';
import { setMyAbhaProfileSlice, type AbhaUserProfile } from '@/store/slices/myAbhaProfileSlice';
import { resetProfileDetails } from '@/store/slices/profileDetailsSlice';
import { setSwitchProfile } from '@/store/slices/switchProfileSlice';

export type { AbhaUserProfile };

// The ABHA session: the signed-in address with its profile, QR image and login transaction, kept
// in `myAbhaProfileSlice`, `switchProfileSlice` and the key-value store (read back by the tab
// bar's `restoreAbhaSession`). Every ABHA login ends in `establishAbhaSession`; changes of the
// account re-read the profile with `refreshAbhaProfile`.

/** What the ABHA actions need of the screen's navigator. */
export type AbhaNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate' | 'replace' | 'reset'>;

/** Back to the home screen already in the stack (a new one only when there is none). */
export function backToHome(navigation: Pick<AbhaNavigation, 'navigate'>): void {
  navigation.navigate('HomePage', undefined, { pop: true });
}

/** How a call carries the address in its `Abha-Address` header. */
export type AbhaHeaderForm = 'encrypted' | 'plain' | 'asReceived';

/**
 * What an OTP verification that lists addresses leaves for the choice of one: in
 * `switchProfileSlice` (`abahaAddressList`, `transactionId`, `tToken`, `loginWithAbhaAddress` false)
 * and under `ABHA_ADDRESS_LIST`, `USER_TRANSACTION_ID`, `PAGE_TYPE`, `LOGIN_WITH_ABHA_ADDRESS`.
 */
export interface AbhaLoginTransaction {
  /** The decrypted addresses found: texts or records with `abhaAddress`. */
  addressList: unknown[];
  /** `data.txnId` of the verification. */
  transactionId: string;
  /** `data.tokens.token`; the token call sends it as `token`. */
  tToken: string;
}

/**
 * The signed-in session as `establishAbhaSession` leaves it. Slices: `myAbhaProfileSlice`
 * `userProfile`, `qrCode`, `usertransactionId`, `authToken`; `switchProfileSlice` `pageType`
 * "AbhaLogin", `loginWithAbhaAddress` false. Keys (all text): `ABHA_ADDRESS`, `USER_PROFILE` (JSON),
 * `QR_CODE`, `USER_TRANSACTION_ID`, `SELECTED_ABHA_ADDRESS` (unquoted), `LOGIN_WITH_ABHA_ADDRESS`
 * ("false"), `ABHA_ADDRESS_LIST` (JSON), `PAGE_TYPE` ("AbhaLogin").
 */
export interface AbhaSessionRecord {
  userProfile: AbhaUserProfile;
  qrCode: string;
  /** The login's transaction id: `usertransactionId` (unless the entry keeps it), `USER_TRANSACTION_ID`. */
  transactionId: string;
  /** Only where a token call or the switch verification came first. */
  authToken?: string;
  /** The address the token answer named, as stored under `ABHA_ADDRESS`. */
  abhaAddressKey?: string;
  selectedAbhaAddress: string;
  addressList: unknown[];
}

const PAGE_TYPE_LOGIN = 'AbhaLogin';

/** The page type of an enrolment's address list. */
const PAGE_TYPE_ENROLMENT = 'AbhaAddressCretion';

/**
 * Where a login transaction is kept: "login" in the slice and the device's keys (`PAGE_TYPE`
 * "AbhaLogin"); "enrolmentSliceOnly" (an enrolment's) in the slice alone, with the page type
 * "AbhaAddressCretion", so the stored session of a signed-in address stays whole.
 */
export type LoginTransactionForm = 'login' | 'enrolmentSliceOnly';

/** Writes the login transaction in the form its verification keeps it. */
export async function writeAbhaLoginTransaction(
  { dispatch, getState, setStore }: AppThunkApi,
  transaction: AbhaLoginTransaction,
  form: LoginTransactionForm = 'login',
): Promise<void> {
  dispatch(
    setSwitchProfile({
      ...getState().switchProfileSlice,
      abahaAddressList: transaction.addressList,
      transactionId: transaction.transactionId,
      tToken: transaction.tToken,
      loginWithAbhaAddress: false,
      ...(form !== 'login' && { pageType: PAGE_TYPE_ENROLMENT }),
    }),
  );
  if (form !== 'login') return;
  await setStore({ key: KeyConstants.ABHA_ADDRESS_LIST, value: JSON.stringify(transaction.addressList) });
  await setStore({ key: KeyConstants.USER_TRANSACTION_ID, value: transaction.transactionId });
  await setStore({ key: KeyConstants.PAGE_TYPE, value: PAGE_TYPE_LOGIN });
  await setStore({ key: KeyConstants.LOGIN_WITH_ABHA_ADDRESS, value: 'false' });
}

/**
 * The entry points of the set-up:
 * - "addressChoice": `GetUserTokenForAbhaLoginThunk` (the address choice);
 * - "relogin": `getUserTokenLoginForSessionExpired` (the re-login sheet; the stack stays);
 * - "abhaAddressOtp" / "abhaAddressPassword": the login by ABHA address, after its verification;
 * - "addressCreation": `TermsAndConditionsThunk`, for the address just created;
 * - "switch": `SwitchProfileVerify`, with the token of the switch verification.
 */
export type AbhaSessionEntry =
  'addressChoice' | 'relogin' | 'abhaAddressOtp' | 'abhaAddressPassword' | 'addressCreation' | 'switch';

interface EntryRule {
  tokenCall: boolean;
  profileHeader: AbhaHeaderForm;
  qrHeader: AbhaHeaderForm;
  /** The QR image is read whatever the profile answer said. */
  qrWhateverProfile: boolean;
  /** `SELECTED_ABHA_ADDRESS` is the fetched profile's address. */
  selectedFromProfile: boolean;
  toast: string;
  /** The route opened over a fresh "HomePage"; absent: the stack stays. */
  open?: 'AbhaProfile' | 'UserProfile';
  clearsProfileDetails: boolean;
  /** `myAbhaProfileSlice.usertransactionId` stays as it was (the switch). */
  keepsUsertransactionId: boolean;
}

const BASE: EntryRule = {
  tokenCall: false,
  profileHeader: 'encrypted',
  qrHeader: 'plain',
  qrWhateverProfile: false,
  selectedFromProfile: false,
  toast: 'Login Success',
  open: 'AbhaProfile',
  clearsProfileDetails: false,
  keepsUsertransactionId: false,
};

const ENTRY_RULES: Record<AbhaSessionEntry, EntryRule> = {
  addressChoice: { ...BASE, tokenCall: true },
  relogin: { ...BASE, tokenCall: true, toast: 'Logged in to your ABHA Address successfully!', open: undefined },
  abhaAddressOtp: { ...BASE, profileHeader: 'asReceived', qrHeader: 'asReceived' },
  abhaAddressPassword: { ...BASE, profileHeader: 'asReceived', qrHeader: 'asReceived' },
  addressCreation: {
    ...BASE,
    qrHeader: 'encrypted',
    qrWhateverProfile: true,
    selectedFromProfile: true,
    toast: 'ABHA Address Created Successfully',
    open: 'UserProfile',
    clearsProfileDetails: true,
  },
  switch: {
    ...BASE,
    profileHeader: 'asReceived',
    qrHeader: 'asReceived',
    open: 'UserProfile',
    keepsUsertransactionId: true,
  },
};

export interface EstablishAbhaSessionArgs {
  entry: AbhaSessionEntry;
  /**
   * The address being signed in, as the entry point has it: the chosen or created address, or
   * (ABHA-address login, switch) the value the verification answered, sent as received.
   */
  address: string;
  /** Token call: the transaction id it sends (the choice: the verification's; the re-login: the OTP request's). */
  transactionId?: string;
  /** `SELECTED_ABHA_ADDRESS` where it is not `address` (the typed name of the ABHA-address login). */
  selectedAbhaAddress?: string;
  /** Switch: the verification's `phrAdress` (stored as received) and `token`, in place of a token call. */
  issuedToken?: { phrAdress: string; token: string };
  /** Switch: the address list and transaction id of the switch list, in place of the login's. */
  addressList?: unknown[];
  listTransactionId?: string;
  /** Further writes of the entry point, made with the session's once both reads succeeded. */
  alsoWrite?: () => void;
  /** The toast of a failure that comes without a message, in place of the client's. */
  emptyFailureText?: string;
  setBusy: SetFlag;
  showToast: ShowToast;
  navigation: AbhaNavigation;
}

function headerOf(address: string, form: AbhaHeaderForm): Record<string, string> {
  // eslint-disable-next-line no-restricted-syntax -- the session being set up names its own address
  return { 'Abha-Address': form === 'encrypted' ? encryptSinglePlainText(address) : address };
}

/** The token call: the answer's address (decrypted) and token, or null when it did not succeed. */
async function getAbhaToken(api: AppThunkApi, address: string, transactionId: string) {
  const state = api.getState();
  const body: AbhaTokenBody = {
    phrAddress: encryptSinglePlainText(address),
    transactionId,
    token: state.switchProfileSlice.tToken ?? '',
  };
  // Names the session being replaced; the encryption of "" at a first sign-in.
  const replaced = state.myAbhaProfileSlice.userProfile?.abhaAddress ?? '';
  const reply = await postAPI(API_ENDPOINTS.GET_USER_TOKEN_FOR_ABHA_LOGIN, body, {}, headerOf(replaced, 'encrypted'));
  if (!reply.response) return null;
  const phrAdress = reply.data.phrAdress;
  return { abhaAddressKey: phrAdress ? decryptSinglePlainText(phrAdress) : '', authToken: reply.data.token ?? '' };
}

/** The profile read, decrypted, or undefined when the read did not succeed. */
async function readProfile(headers: RequestHeaders): Promise<AbhaUserProfile | undefined> {
  const reply = await getAPI(API_ENDPOINTS.GET_ABHA_PROFILE, {}, headers);
  return reply.response ? (decryptOnlyEncryptedValues(reply.data) as AbhaUserProfile) : undefined;
}

/** The QR image text, or undefined when the read did not succeed. */
async function readQrCode(headers: RequestHeaders): Promise<string | undefined> {
  const reply = await getAPI(API_ENDPOINTS.GET_ABHA_QRCODE, {}, headers);
  return reply.response ? reply.data : undefined;
}

/**
 * Writes the session: the keys first and in order, so the tab bar's restore reads this session's
 * values, then the slices; the persisted state is written out before this resolves, so a restart
 * right after the set-up finds the session whole.
 */
async function writeSession(api: AppThunkApi, record: AbhaSessionRecord, rule: EntryRule, alsoWrite?: () => void) {
  const { dispatch, getState, setStore } = api;
  if (record.abhaAddressKey !== undefined) {
    await setStore({ key: KeyConstants.ABHA_ADDRESS, value: record.abhaAddressKey });
  }
  await setStore({ key: KeyConstants.QR_CODE, value: record.qrCode });
  await setStore({ key: KeyConstants.USER_PROFILE, value: JSON.stringify(record.userProfile) });
  await setStore({ key: KeyConstants.USER_TRANSACTION_ID, value: record.transactionId });
  await setStore({ key: KeyConstants.SELECTED_ABHA_ADDRESS, value: record.selectedAbhaAddress });
  await setStore({ key: KeyConstants.LOGIN_WITH_ABHA_ADDRESS, value: 'false' });
  await setStore({ key: KeyConstants.ABHA_ADDRESS_LIST, value: JSON.stringify(record.addressList) });
  await setStore({ key: KeyConstants.PAGE_TYPE, value: PAGE_TYPE_LOGIN });

  dispatch(
    setMyAbhaProfileSlice({
      userProfile: record.userProfile,
      qrCode: record.qrCode,
      ...(!rule.keepsUsertransactionId && { usertransactionId: record.transactionId }),
      ...(record.authToken !== undefined && { authToken: record.authToken }),
    }),
  );
  dispatch(
    setSwitchProfile({
      ...getState().switchProfileSlice,
      abahaAddressList: record.addressList,
      transactionId: record.transactionId,
      pageType: PAGE_TYPE_LOGIN,
      loginWithAbhaAddress: false,
    }),
  );
  if (rule.clearsProfileDetails) dispatch(resetProfileDetails());
  alsoWrite?.();
  await flushPersistedState(dispatch);
}

/**
 * Signs `address` in: the token call where the entry point has one, then the profile and the QR
 * image; only when both reads succeed is the session written (a failed step leaves the earlier
 * session as it was). Then the entry point's end: a fresh "HomePage" with the profile hub on top
 * and a toast, or (re-login) the toast alone. A failure is toasted; the busy flag ends cleared.
 * Resolves to the profile read, or null when the set-up stopped.
 */
export function establishAbhaSession(
  api: AppThunkApi,
  args: EstablishAbhaSessionArgs,
): Promise<AbhaUserProfile | null> {
  const rule = ENTRY_RULES[args.entry];
  return whileBusy(args.setBusy, async () => {
    try {
      let token: { abhaAddressKey: string; authToken: string } | null | undefined;
      if (rule.tokenCall) {
        token = await getAbhaToken(api, args.address, args.transactionId ?? '');
        if (!token) return null;
      } else if (args.issuedToken) {
        token = { abhaAddressKey: args.issuedToken.phrAdress, authToken: args.issuedToken.token };
      }

      const profile = await readProfile(headerOf(args.address, rule.profileHeader));
      if (!profile && !rule.qrWhateverProfile) return null;
      const qrCode = await readQrCode(headerOf(args.address, rule.qrHeader));
      if (!profile || qrCode === undefined) return null;

      const switchState = api.getState().switchProfileSlice;
      await writeSession(
        api,
        {
          userProfile: profile,
          qrCode,
          transactionId: args.listTransactionId ?? switchState.transactionId ?? '',
          authToken: token?.authToken,
          abhaAddressKey: token?.abhaAddressKey,
          selectedAbhaAddress: rule.selectedFromProfile
            ? (profile.abhaAddress ?? '')
            : (args.selectedAbhaAddress ?? args.address),
          addressList: args.addressList ?? switchState.abahaAddressList ?? [],
        },
        rule,
        args.alsoWrite,
      );
      if (!api.isCurrent()) return null;

      if (rule.open) args.navigation.reset({ index: 0, routes: [{ name: 'HomePage' }] });
      args.setBusy(false);
      args.showToast('success', 'top', rule.toast);
      if (rule.open) args.navigation.navigate(rule.open);
      return profile;
    } catch (error) {
      args.showToast('error', 'top', failureText(error, args.emptyFailureText));
      return null;
    }
  });
}

export interface RefreshAbhaProfileOptions {
  /** Read the QR image whatever the profile answer says (mobile-number update, profile edit). */
  qrWhateverProfile?: boolean;
  /** Write nothing unless the QR answer succeeds as well (scan-and-share). */
  requireQr?: boolean;
  /** Read and write the profile only (consent-PIN creation). */
  profileOnly?: boolean;
}

export interface RefreshedAbhaProfile {
  profile: AbhaUserProfile;
  /** Undefined when the QR image was not read or its read did not succeed. */
  qrCode?: string;
}

/**
 * Re-reads the signed-in address's profile and QR image (header: the address encrypted) into
 * `myAbhaProfileSlice` and under `USER_PROFILE` and `QR_CODE`; the address does not change. No
 * toast and no navigation; a client error reaches the caller. Resolves to what was written, or
 * null when nothing was.
 */
export async function refreshAbhaProfile(
  api: AppThunkApi,
  options: RefreshAbhaProfileOptions = {},
): Promise<RefreshedAbhaProfile | null> {
  const headers = api.abhaHeader();
  const profile = await readProfile(headers);
  if (!profile && !options.qrWhateverProfile) return null;
  const qrCode = options.profileOnly ? undefined : await readQrCode(headers);
  if (!profile || (options.requireQr && qrCode === undefined)) return null;

  if (qrCode !== undefined) await api.setStore({ key: KeyConstants.QR_CODE, value: qrCode });
  await api.setStore({ key: KeyConstants.USER_PROFILE, value: JSON.stringify(profile) });
  api.dispatch(setMyAbhaProfileSlice({ userProfile: profile, ...(qrCode !== undefined && { qrCode }) }));
  return { profile, qrCode };
}
