/*
 * Renders the profile edit, number and OTP screens on a preloaded store and drives them as a
 * person would, by typing, picking and pressing. Requests and the loaders of states and districts
 * are mocked, so the option lists come from the preloaded slices. The tests compare what is shown
 * with what the store holds and with what would be sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { StatesDistrict } from '@/services/countryStates';
import { postAPI } from '@/services/api/request';
import type { RootState } from '@/store/rootReducer';
import { renderScreen } from '@/testing/renderScreen';
import { makeTestStore } from '@/testing/testStore';
import OtpPageForUserMobileNumberUpdate from './OtpPageForUserMobileNumberUpdate';
import UpdateNumber from './UpdateNumber';
import UpdateProfile from './UpdateProfile';

jest.mock('@/services/api/request', () => ({ getAPI: jest.fn(), postAPI: jest.fn() }));
// The screens dispatch what these return, so each must give an object with a `type`; undefined
// would make the dispatch throw. `clearAllMocks` keeps these implementations.
jest.mock('@/services/countryStates', () => ({
  countryStates: jest.fn(() => ({ type: 'test/states' })),
  StatesDistrict: jest.fn(() => ({ type: 'test/districts' })),
}));

const initial = makeTestStore().getState();
const PROFILE = {
  abhaAddress: 'ashav.work@sbx',
  firstName: 'Asha',
  gender: 'F',
  yearOfBirth: '1990',
  dayOfBirth: '12',
  monthOfBirth: '4',
  address: 'Tech Park',
  stateCode: '29',
  stateName: 'KARNATAKA',
  districtCode: '572',
  districtName: 'BENGALURU URBAN',
  pinCode: '560066',
  kycStatus: 'PENDING',
};

/**
 * `state` is spread last and replaces whole slices, so a test that overrides one has to spread its
 * initial fields itself.
 */
function show(component: ComponentType<never>, params?: object, state: Partial<RootState> = {}) {
  return renderScreen(component, {
    params,
    preloadedState: {
      myAbhaProfileSlice: { ...initial.myAbhaProfileSlice, userProfile: PROFILE },
      stateSelectionSlice: {
        data: [
          { code: '29', name: 'KARNATAKA' },
          { code: '32', name: 'KERALA' },
        ],
      },
      districtSelectionSlice: { data: [{ code: '572', name: 'BENGALURU URBAN' }] },
      ...state,
    },
  });
}

/**
 * The box is searched inside its own field because the dropdowns share the inner test id. The
 * option is searched on the whole screen, so its text must appear there just once when the list is
 * open.
 */
function pick(box: string, option: string) {
  fireEvent.press(within(screen.getByTestId(box)).getByTestId('dropdown-box'));
  fireEvent.press(screen.getByText(option));
}

beforeEach(() => jest.clearAllMocks());

describe('UpdateProfile', () => {
  it('opens on the profile; another state empties the district and loads its districts', () => {
    // A draft left in the store, which opening the screen must replace with the profile's name.
    const { store } = show(UpdateProfile, undefined, {
      updateAbhaProfile: { ...initial.updateAbhaProfile, firstName: 'Typed before' },
    });
    expect(screen.getByTestId('edit-firstName').props.value).toBe('Asha');
    expect(store.getState().updateAbhaProfile.profilePhoto).toBeNull();
    expect(StatesDistrict).toHaveBeenLastCalledWith('29');

    pick('edit-state', 'KERALA');
    // Only the code is emptied; the old district name stays in the record. The box nevertheless
    // shows its prompt, so what it displays follows the code.
    expect(store.getState().updateAbhaProfile).toMatchObject({
      stateCode: '32',
      stateName: 'KERALA',
      districtCode: '',
      districtName: 'BENGALURU URBAN',
    });
    expect(StatesDistrict).toHaveBeenLastCalledWith('32');
    expect(within(screen.getByTestId('edit-district')).getByText('Select District')).toBeTruthy();
  });

  // '4' and '04' both select April, while 13 and 32 match no option and show the prompts. The
  // store keeps the received text in each case, so opening the screen does not rewrite it.
  it.each([
    ['4', '7', 'April', '07'],
    ['04', '07', 'April', '07'],
    ['12', '31', 'December', '31'],
    ['13', '32', 'Select Month', 'Select Day'],
  ])('a profile month "%s" and day "%s" show %s and %s, kept as received', (monthOfBirth, dayOfBirth, month, day) => {
    const { store } = show(UpdateProfile, undefined, {
      myAbhaProfileSlice: { ...initial.myAbhaProfileSlice, userProfile: { ...PROFILE, monthOfBirth, dayOfBirth } },
    });
    expect(within(screen.getByTestId('edit-monthOfBirth')).getByText(month)).toBeTruthy();
    expect(within(screen.getByTestId('edit-dayOfBirth')).getByText(day)).toBeTruthy();
    expect(store.getState().updateAbhaProfile).toMatchObject({ monthOfBirth, dayOfBirth });
  });

  it('"Select year" empties the year, which "Continue" then refuses', async () => {
    const { store } = show(UpdateProfile);
    pick('edit-yearOfBirth', 'Select year');
    expect(store.getState().updateAbhaProfile.yearOfBirth).toBe('');
    // The async `act` lets the thunk and the updates it causes settle before the toast is looked
    // for.
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(screen.getByText('Year of Birth can not be empty')).toBeTruthy();
    expect(postAPI).not.toHaveBeenCalled();
  });

  // Typing drops the letter but does not cut the length: '56006x' leaves five digits, and
  // '0600661' stays at seven. Both fail the length check, which comes before the validity check
  // that '000000' reaches and fails.
  it.each([
    ['56006x', '56006', 'Pincode must be of 6 digit'],
    ['000000', '000000', 'Please enter a valid pincode.'],
    ['0600661', '0600661', 'Pincode must be of 6 digit'],
  ])('a pincode typed as %p stays %p and "Continue" sends nothing but %p', async (typed, kept, warning) => {
    const { store } = show(UpdateProfile);
    fireEvent.changeText(screen.getByTestId('edit-pincode'), typed);
    expect(store.getState().updateAbhaProfile.pinCode).toBe(kept);
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(within(screen.getByTestId('toast-warning')).getByText(warning)).toBeTruthy();
    expect(postAPI).not.toHaveBeenCalled();
  });

  it('a first name of blanks only is marked and refused; names go out trimmed', async () => {
    show(UpdateProfile);
    fireEvent.changeText(screen.getByTestId('edit-firstName'), '   ');
    // This mark appears on the field while typing; the toast further down comes from the handler's
    // own check after "Continue".
    expect(screen.getByText('Please enter a name.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(screen.getByText('First name can not be empty')).toBeTruthy();
    expect(postAPI).not.toHaveBeenCalled();

    // A false answer ends the handler right after the send, so the test needs no profile or QR
    // answer.
    jest.mocked(postAPI).mockResolvedValue({ response: false, data: null, message: '' });
    fireEvent.changeText(screen.getByTestId('edit-firstName'), ' Asha ');
    fireEvent.changeText(screen.getByTestId('edit-lastName'), 'Verma  ');
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(jest.mocked(postAPI).mock.calls[0]?.[1]).toMatchObject({ firstName: 'Asha', lastName: 'Verma' });
  });
});

describe('mobile number update screens', () => {
  it('"Update" takes only digits and waits for ten', () => {
    show(UpdateNumber);
    const input = screen.getByTestId('mobile-number-input');
    // Seven digits remain, fewer than ten, so the button stays disabled.
    fireEvent.changeText(input, '98a76-543');
    expect(input.props.value).toBe('9876543');
    expect(screen.getByTestId('update-number-submit').props.accessibilityState.disabled).toBe(true);
    // The digits are 919876543210, twelve of them; the field drops the leading 91 and does not
    // simply keep the first ten.
    fireEvent.changeText(input, '+91 98765 43210');
    expect(input.props.value).toBe('9876543210');
    expect(screen.getByTestId('update-number-submit').props.accessibilityState.disabled).toBe(false);
  });

  // The status is preloaded as true, so the result card shows without an OTP being checked. It
  // lives in the store and outlasts the screen, so leaving has to set it to false or the card
  // would show on the next visit.
  it('the OTP page names the number as typed; the result card goes back to the hub and is switched off', () => {
    const { store, navigation } = show(
      OtpPageForUserMobileNumberUpdate,
      { mobile: '9123400000' },
      {
        updateMobileNumber: { transactionId: 't', MobileUpdateStatus: true },
      },
    );
    expect(screen.getByText('A 6 digit OTP is sent to your this mobile number 9123400000')).toBeTruthy();
    fireEvent.press(screen.getByText('Go back to profile'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserProfile', undefined, { pop: true });
    expect(store.getState().updateMobileNumber.MobileUpdateStatus).toBe(false);
    expect(screen.queryByTestId('mobile-update-result')).toBeNull();
  });
});
