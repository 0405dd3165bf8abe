/*
 * Runs the profile screen and the self-declared edit screen on seeded store state, with the photo
 * picker, the API and the state and district loaders mocked. The show helper puts a profile into
 * the store and renders a screen; the tests then press rows and buttons and check the display, the
 * edit record, the navigation calls or the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { imagePicker } from '@/platform/imagePicker';
import { postAPI } from '@/services/api/request';
import type { RootState } from '@/store/rootReducer';
import { renderScreen } from '@/testing/renderScreen';
import { makeTestStore } from '@/testing/testStore';
import ManageAbhaProfile from './ManageAbhaProfile';
import UpdateSelfDeclaredProfile from './UpdateSelfDeclaredProfile';

// Jest lifts these mocks above the imports, so the screens imported higher up already get the
// mocked modules.
jest.mock('@/platform/imagePicker', () => ({ imagePicker: { pickPhoto: jest.fn() } }));
jest.mock('@/services/api/request', () => ({ getAPI: jest.fn(), postAPI: jest.fn() }));
// Each loader returns a plain action, so a screen can dispatch it without starting a request.
jest.mock('@/services/countryStates', () => ({
  countryStates: () => ({ type: 'test/states' }),
  StatesDistrict: () => ({ type: 'test/districts' }),
}));

/**
 * The default state is spread under the overrides, so a seeded slice keeps the fields a test does
 * not set.
 */
const initial = makeTestStore().getState();

/**
 * The base profile is PENDING, the one status that allows a photo change; tests spread their own
 * changes over it. Its photo text differs from the one the picker returns, so the assertions can
 * tell the two apart.
 */
const PROFILE = {
  abhaAddress: 'ashav.work@sbx',
  abhaNumber: '91-4455-6677-8899',
  fullName: 'Asha Verma',
  firstName: 'Asha',
  lastName: 'Verma',
  gender: 'F',
  dateOfBirth: '12-04-1990',
  yearOfBirth: '1990',
  mobile: '9876543210',
  address: '2nd Floor, Tech Park',
  stateCode: '29',
  stateName: 'Karnataka',
  districtCode: '572',
  districtName: 'Bengaluru Urban',
  pinCode: '560066',
  kycStatus: 'PENDING',
  profilePhoto: 'b2xk',
};

/**
 * The never props let screens with different route props share this helper. extra is spread last,
 * so a test can seed further slices or even replace the profile slice.
 */
function show(component: ComponentType<never>, profile: Record<string, unknown>, extra: Partial<RootState> = {}) {
  return renderScreen(component, {
    preloadedState: { myAbhaProfileSlice: { ...initial.myAbhaProfileSlice, userProfile: profile }, ...extra },
  });
}

// Clears recorded calls but keeps mocked results, so a test can read the first postAPI call as its
// own while a resolved value set earlier stays in force.
beforeEach(() => jest.clearAllMocks());

describe('ManageAbhaProfile', () => {
  // Each row gives a status, whether the photo shows, which detail rows have a pencil and whether
  // unlinking is offered. VERIFIED loses the pencils of name, birth date and gender; UNKNOWN loses
  // the photo but keeps all five pencils.
  it.each([
    ['PENDING', true, ['detail-name', 'detail-dob', 'detail-gender', 'detail-phone', 'detail-address'], false],
    ['VERIFIED', true, ['detail-phone', 'detail-address'], true],
    ['UNKNOWN', false, ['detail-name', 'detail-dob', 'detail-gender', 'detail-phone', 'detail-address'], false],
  ])('KYC %s: photo %s, pencils and unlink row', (kycStatus, photo, pencils, unlink) => {
    show(ManageAbhaProfile, { ...PROFILE, kycStatus });
    expect(screen.queryByTestId('profile-photo') !== null).toBe(photo);
    expect(screen.queryByTestId('photo-pencil') !== null).toBe(kycStatus === 'PENDING');
    // Filtering a fixed list keeps its order, so the result can be compared directly with the
    // expected pencils.
    const shown = ['detail-name', 'detail-dob', 'detail-gender', 'detail-phone', 'detail-address'].filter(
      (row) => screen.queryByTestId(`${row}-edit`) !== null,
    );
    expect(shown).toEqual(pencils);
    expect(screen.queryByText('Unlink current ABHA Profile') !== null).toBe(unlink);
    expect(screen.queryByText('91-4455-6677-8899') !== null).toBe(kycStatus === 'VERIFIED');
  });

  // An empty or null birth date removes its row. A missing district leaves its place empty, hence
  // the two spaces before Karnataka, yet with all four address parts missing the text is '' and
  // not a run of spaces.
  it.each([
    [{ gender: 'O', dateOfBirth: '' }, 'Other', false, '2nd Floor, Tech Park Bengaluru Urban Karnataka 560066'],
    [
      { gender: 'M', dateOfBirth: null, districtName: undefined },
      'MALE',
      false,
      '2nd Floor, Tech Park  Karnataka 560066',
    ],
    [{ address: undefined, districtName: undefined, stateName: undefined, pinCode: undefined }, 'FEMALE', true, ''],
  ])('writes the details of %j', (change, gender, dob, address) => {
    show(ManageAbhaProfile, { ...PROFILE, ...change });
    expect(screen.getByTestId('detail-gender-value').props.children).toBe(gender);
    expect(screen.queryByTestId('detail-dob') !== null).toBe(dob);
    expect(screen.getByTestId('detail-address-value').props.children).toBe(address);
  });

  it('copies the profile into the edit record on opening and opens the routes of its rows', () => {
    const { store, navigation } = show(ManageAbhaProfile, { ...PROFILE, kycStatus: 'VERIFIED' });
    expect(store.getState().updateAbhaProfile).toMatchObject({
      addressLine: '2nd Floor, Tech Park',
      pinCode: '560066',
    });
    fireEvent.press(screen.getByTestId('detail-phone-edit'));
    fireEvent.press(screen.getByTestId('detail-address-edit'));
    fireEvent.press(screen.getByText('Reset Password'));
    fireEvent.press(screen.getByText('Unlink current ABHA Profile'));
    // The unlink row only opens the alert; the route is opened by this confirmation.
    fireEvent.press(screen.getByText('Yes'));
    // Comparing the whole call list checks the order and also that nothing else was opened. For
    // this verified profile the address row leads to UpdateSelfDeclaredProfile.
    expect(navigation.navigate.mock.calls).toEqual([
      ['UpdateNumber'],
      ['UpdateSelfDeclaredProfile'],
      ['resetPassword'],
      ['AuthMethodsForUnlink'],
    ]);
  });

  it('a picked photo shows Save and Cancel; Cancel restores the profile photo, Save sends the record', async () => {
    jest.mocked(imagePicker.pickPhoto).mockResolvedValue('bmV3');
    jest.mocked(postAPI).mockResolvedValue({ response: false });
    const { store } = show(ManageAbhaProfile, PROFILE);
    // Picking is asynchronous, and the async act lets the picked photo and the Save button reach
    // the screen before the assertions run.
    await act(async () => fireEvent.press(screen.getByTestId('photo-pencil')));
    expect(imagePicker.pickPhoto).toHaveBeenCalledWith({ maxWidth: 300, maxHeight: 300, quality: 1 });
    expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: 'data:image/jpeg;base64,bmV3' });
    expect(store.getState().updateAbhaProfile.profilePhoto).toBe('bmV3');
    // With a picked photo waiting to be saved the pencil is gone, so a second pick needs Cancel
    // first.
    expect(screen.queryByTestId('photo-pencil')).toBeNull();

    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: 'data:image/jpeg;base64,b2xk' });
    // Cancel has to restore the store as well as the picture, since Save sends the record and not
    // what is displayed.
    expect(store.getState().updateAbhaProfile.profilePhoto).toBe('b2xk');

    await act(async () => fireEvent.press(screen.getByTestId('photo-pencil')));
    await act(async () => fireEvent.press(screen.getByText('Save')));
    // The second argument of postAPI carries the new photo together with firstName, which shows
    // that the record filled on opening is sent and not the photo alone.
    expect(jest.mocked(postAPI).mock.calls[0]?.[1]).toMatchObject({ profilePhoto: 'bmV3', firstName: 'Asha' });
  });

  it('a photo that cannot be read is toasted', async () => {
    jest.mocked(imagePicker.pickPhoto).mockRejectedValue(new Error('The chosen file is not a readable image'));
    show(ManageAbhaProfile, PROFILE);
    await act(async () => fireEvent.press(screen.getByTestId('photo-pencil')));
    // The text of the rejected error reaches the toast unchanged, and Save stays hidden because
    // nothing was picked.
    expect(screen.getByText('The chosen file is not a readable image')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
  });
});

describe('UpdateSelfDeclaredProfile', () => {
  // The record differs from the profile on purpose: 'Old line' shows which of the two the screen
  // reads, and the empty firstName would trip a check on names.
  const record = { ...initial.updateAbhaProfile, firstName: '', gender: 'F', addressLine: 'Old line', pinCode: '5600' };

  it('works on the record as left, ignores the gender chips and checks only the address fields', async () => {
    const { store } = show(
      UpdateSelfDeclaredProfile,
      { ...PROFILE, kycStatus: 'VERIFIED', dayOfBirth: '' },
      {
        updateAbhaProfile: record,
      },
    );
    expect(screen.getByTestId('edit-address-line').props.value).toBe('Old line');
    // An empty day in the profile falls back to the placeholder text.
    expect(screen.getByTestId('view-dayOfBirth').props.placeholder).toBe('Select Day');
    fireEvent.press(screen.getByTestId('gender-M'));
    // Pressing the other gender chip leaves the record at F, so the chips only display the value
    // here.
    expect(store.getState().updateAbhaProfile.gender).toBe('F');
    await act(async () => fireEvent.press(screen.getByText('Update')));
    // The state message appears in spite of the empty firstName, and the failed check stops the
    // update before postAPI is reached.
    expect(screen.getByText('State can not be empty')).toBeTruthy();
    expect(postAPI).not.toHaveBeenCalled();
  });
});
