/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { documentPicker } from '@/platform/documentPicker';
import CuravaLoginOtpPage from '@/screens/account/CuravaLoginOtpPage';
import CuravaProfile from '@/screens/account/CuravaProfile/CuravaProfile';
import LoginPage from '@/screens/account/LoginPage';
import ConsentRequest from '@/screens/consents/ConsentRequest';
import AddReminderScreen from '@/screens/monitors/reminders/AddReminderScreen';
import FetchUnlinkedRecords from '@/screens/records/FetchUnlinkedRecords';
import RecordsListTab from '@/screens/records/RecordsListTab/RecordsListTab';
import { KeyConstants } from '@/services/storage/KeyConstants';
import { initialAuthState } from '@/store/slices/authSlice';
import { initialMyAbhaProfileState } from '@/store/slices/myAbhaProfileSlice';
import { openStoredRequest } from './consentsTesting';
import { byButton, byTestId, itSendsOneRequestPerDoublePress, opened, WAIT, type DoublePressRow } from './doublePress';
import { ASHA_PROFILE } from './recordsTesting';
import { renderInStack } from './renderInStack';
import { signInToSandboxApp } from './sandboxRequests';
import { startSandboxServer } from './sandboxServer';
import { sandboxConfig } from '../../sandbox/config';

// Two presses of a control that sends something, landing in one task, send one request.

jest.mock('@/platform/documentPicker', () => ({ documentPicker: { pickPdf: jest.fn() } }));

/**
 * The rows' closures and the table work on this one handle. The table counts the received requests
 * just before and after the presses, so what sign-in and screen loading sent earlier does not
 * enter the result.
 */
const sandbox = startSandboxServer();
/**
 * Must stay the number that `openStoredRequest` signs in with, because the consent rows take their
 * account from there and the others from here.
 */
const ASHA = '9876543210';
const signedIn = { auth: { ...initialAuthState, userDetails: { mobileNumber: ASHA } } };
const inAbha = { myAbhaProfileSlice: { ...initialMyAbhaProfileState, userProfile: ASHA_PROFILE } };

// Runs before the login and OTP rows too, so those screens also open on a device that is already
// signed in.
beforeEach(async () => {
  await signInToSandboxApp(sandbox, ASHA);
  for (const level of ['error', 'warn', 'info'] as const) jest.spyOn(console, level).mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the control to be enabled, since the testing library does not deliver a press to a
 * disabled one: the table would then wait for a request that is not sent and time out.
 */
async function openRequest(id: string, control: string) {
  await openStoredRequest(sandbox, 'ConsentRequest', ConsentRequest, (request) => request.id === id);
  await waitFor(() => expect(screen.getByTestId(control)).toBeEnabled(), WAIT);
  return byTestId(control);
}

/**
 * Each `open` returns a lookup, not an element. The table looks the control up afresh for each
 * press and again afterwards, when the screen may have redrawn it or dropped it.
 */
const rows: DoublePressRow[] = [
  {
    control: 'send OTP',
    method: 'POST',
    path: '/auth/v3/send-otp',
    open: async () => {
      await opened('LoginPage', LoginPage);
      fireEvent.changeText(screen.getByTestId('mobile-number-input'), ASHA);
      return byTestId('login-button');
    },
  },
  {
    control: 'verify, pressed while the sixth digit is being verified,',
    method: 'POST',
    path: '/auth/v3/verify-otp',
    // The preloaded mobile number and transaction id put the screen where it stands after an OTP
    // was sent, without going through the login page.
    open: async () => {
      await opened('CuravaLoginOtpPage', CuravaLoginOtpPage, {
        preloadedState: { auth: { ...initialAuthState, mobile: ASHA, txnId: 'txn-1' } },
        below: ['LoginPage'],
      });
      return byTestId('otp-verify');
    },
    // Runs after the table has taken its first count, so the request set off by typing is the one
    // counted. With 0 before, typing makes it 1 and the two presses must leave it at 1. Typing
    // inside `open` would put that request into the first count, and the difference would no
    // longer be 1.
    start: () => fireEvent.changeText(screen.getByTestId('otp-input'), sandboxConfig.otp),
  },
  {
    control: 'save of the profile',
    method: 'PUT',
    path: '/users/v3/update/profile',
    open: async () => {
      const account = sandbox.state.users.find((user) => user.mobileNumber === ASHA)!;
      await AsyncStorage.setItem(KeyConstants.USER_DATA, JSON.stringify({ ulId: account.ulId }));
      // The store gets a copy of the account, so it does not hold the very object the sandbox
      // keeps in its state.
      await opened('CuravaProfile', CuravaProfile, {
        preloadedState: { auth: { ...initialAuthState, userDetails: { ...account } } },
      });
      // The save control is looked up after this press has switched the profile to editing.
      fireEvent.press(screen.getByTestId('profile-edit'));
      return byTestId('edit-save');
    },
  },
  {
    control: 'add reminder',
    method: 'POST',
    path: '/Tracker/update/medicine/reminder',
    // The medicine comes in by the route's params; the row fills in no field and presses with what
    // the screen starts with.
    open: async () => {
      await opened('AddReminder', AddReminderScreen, {
        params: { medicineName: 'Dolo 650' },
        preloadedState: signedIn,
      });
      return byTestId('add-reminder-button');
    },
  },
  {
    control: 'approve',
    method: 'POST',
    path: '/v3/abha-profile/consent-requests/c-req-1/approve',
    // The id opened and the id in `path` must agree, because the table counts by path prefix. The
    // deny row opens the same request and differs in the last segment.
    open: () => openRequest('c-req-1', 'approve-button'),
  },
  {
    control: 'deny',
    method: 'POST',
    path: '/v3/abha-profile/consent-requests/c-req-1/deny',
    open: () => openRequest('c-req-1', 'deny-button'),
  },
  {
    control: 'revoke',
    method: 'POST',
    path: '/v3/abha-profile/consents/revoke',
    // This path carries no request id, so any revoke the sandbox receives during the presses is
    // counted.
    open: () => openRequest('c-granted-1', 'revoke-button'),
  },
  {
    control: 'upload',
    method: 'POST',
    path: '/v3/locker/upload',
    open: async () => {
      // Set before the screen opens, so that pressing "Files" gets this document at once instead
      // of a system picker.
      jest.mocked(documentPicker.pickPdf).mockResolvedValue({
        dataUri: 'data:application/pdf;base64,JVBERi0xLjQK',
        mimeType: 'application/pdf',
        name: 'lab.pdf',
      });
      await opened('RecordListTab', RecordsListTab, { below: ['HomePage'], preloadedState: inAbha });
      fireEvent.press(screen.getByTestId('upload-record-button'));
      fireEvent.press(screen.getByText('Files'));
      // The picked file arrives through a promise, so the submit control is handed over once it is
      // enabled.
      await waitFor(() => expect(screen.getByTestId('upload-submit')).toBeEnabled(), WAIT);
      return byTestId('upload-submit');
    },
  },
  {
    control: 'link',
    method: 'POST',
    path: '/v3/care-contexts/link/init',
    open: async () => {
      const provideInfo = { identifier: { id: 'IN2910000123', name: 'City Care Hospital' } };
      // Rendered without `opened`, as the wait for the care context below already covers the first
      // answers.
      renderInStack('FetchUnlinkedRecords', FetchUnlinkedRecords, {
        params: { patientId: 'PAT-0123', provideInfo, abhaProfile: ASHA_PROFILE },
        preloadedState: inAbha,
      });
      // The care context has to be on the screen before it can be pressed, and it is selected
      // before the link button is handed over.
      await waitFor(() => expect(screen.getByTestId('care-context-0123-OP-2024-001')).toBeTruthy(), WAIT);
      fireEvent.press(screen.getByTestId('care-context-0123-OP-2024-001'));
      return byButton('Link Record');
    },
  },
];

describe('two presses in one task', () => {
  itSendsOneRequestPerDoublePress(sandbox, rows);
});
