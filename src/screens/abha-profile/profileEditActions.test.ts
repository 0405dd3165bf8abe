/*
 * Covers the profile edit from filling the record, through its checks, to sending it and reading
 * the profile again. The first two groups call pure functions; the last dispatches the handler on
 * a test store with the request module mocked, and follows the result into the store,
 * AsyncStorage, toasts and navigation. `RECORD` is the valid starting point that the check and
 * handler cases change one or two fields of. Mock calls and storage are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiError } from '@/services/api/failures';
import { getAPI, postAPI } from '@/services/api/request';
import { decryptSinglePlainText, encryptSinglePlainText } from '@/services/crypto/fieldEncryption';
import { KeyConstants } from '@/services/storage/KeyConstants';
import type { UpdateAbhaProfileState } from '@/store/slices/updateAbhaProfileSlice';
import { makeTestStore } from '@/testing/testStore';
import { editProfileHandler, editProfileProblem, editRecordFromProfile, type EditField } from './profileEditActions';

jest.mock('@/services/api/request', () => ({ getAPI: jest.fn(), postAPI: jest.fn() }));

const initial = makeTestStore().getState();
const ADDRESS = 'ashav.work@sbx';

/**
 * Passes every check: an empty middle name and photo are allowed. Its names have no outer blanks,
 * so trimming before the send leaves the record equal to this one.
 */
const RECORD: UpdateAbhaProfileState = {
  addressLine: '2nd Floor, Tech Park',
  dayOfBirth: '12',
  districtCode: '572',
  firstName: 'Asha',
  gender: 'F',
  lastName: 'Verma',
  middleName: '',
  monthOfBirth: '4',
  pinCode: '560066',
  stateCode: '29',
  yearOfBirth: '1990',
  profilePhoto: '',
  stateName: 'Karnataka',
  districtName: 'Bengaluru Urban',
};

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('editProfileProblem', () => {
  // With these fields named, name, birth and gender checks are left out, which is why such rows
  // expect null in the last column.
  const SELF_DECLARED: EditField[] = ['addressLine', 'pinCode', 'stateCode', 'districtCode'];

  // Columns: title, changed fields, warning with all checks, warning with `SELF_DECLARED` only.
  // `missing` catches null and the empty text but not undefined, so an absent year passes. An
  // absent pincode gets past that check too, but then fails the length check because it is not a
  // string. '060066' has six characters and fails only the last check.
  it.each<[string, UpdateAbhaProfileState, string | null, string | null]>([
    ['a complete record', {}, null, null],
    ['an empty first name', { firstName: '' }, 'First name can not be empty', null],
    ['a null first name', { firstName: null as never }, 'First name can not be empty', null],
    ['a first name of blanks only', { firstName: ' \t ' }, 'First name can not be empty', null],
    ['a last name of 101 characters', { lastName: 'a'.repeat(101) }, 'A name can have at most 100 characters.', null],
    ['a null year of birth', { yearOfBirth: null as never }, 'Year of Birth can not be empty', null],
    ['an absent year of birth', { yearOfBirth: undefined }, null, null],
    ['an empty gender', { gender: '' }, 'Gender can not be empty', null],
    ['an empty address line', { addressLine: '' }, 'Address can not be empty', 'Address can not be empty'],
    ['an empty state', { stateCode: '' }, 'State can not be empty', 'State can not be empty'],
    ['an empty district', { districtCode: '' }, 'District can not be empty', 'District can not be empty'],
    ['an empty pincode', { pinCode: '' }, 'Pincode can not be empty', 'Pincode can not be empty'],
    ['a 5-character pincode', { pinCode: '56006' }, 'Pincode must be of 6 digit', 'Pincode must be of 6 digit'],
    ['a null pincode', { pinCode: null as never }, 'Pincode can not be empty', 'Pincode can not be empty'],
    ['an absent pincode', { pinCode: undefined }, 'Pincode must be of 6 digit', 'Pincode must be of 6 digit'],
    ['letters in the pincode', { pinCode: 'abcdef' }, 'Please enter a valid pincode.', 'Please enter a valid pincode.'],
    [
      'a pincode beginning with 0',
      { pinCode: '060066' },
      'Please enter a valid pincode.',
      'Please enter a valid pincode.',
    ],
    [
      'the first failing check wins',
      { firstName: '', pinCode: '1' },
      'First name can not be empty',
      'Pincode must be of 6 digit',
    ],
    ['day and month are not checked', { dayOfBirth: '', monthOfBirth: '' }, null, null],
  ])('%s', (_case, change, whole, selfDeclared) => {
    // A key set to undefined in `change` still overrides the one in `RECORD`, which is how the
    // absent-field rows work.
    const record = { ...RECORD, ...change };
    expect(editProfileProblem(record)).toBe(whole);
    expect(editProfileProblem(record, SELF_DECLARED)).toBe(selfDeclared);
  });
});

describe('editRecordFromProfile', () => {
  it('copies the 14 fields unchanged, the address into the address line', () => {
    // `addressLine` is undefined here, so the expected address line can come only from `address`;
    // `fullName` is not a field of the record and must be dropped.
    const profile = {
      ...RECORD,
      profilePhoto: '',
      address: RECORD.addressLine,
      addressLine: undefined,
      fullName: 'Asha Verma',
    };
    expect(editRecordFromProfile(profile)).toEqual(RECORD);
    expect(editRecordFromProfile(null)).toEqual(Object.fromEntries(Object.keys(RECORD).map((key) => [key, undefined])));
  });

  it('keeps state and district codes sent as numbers, so they go back as they came', () => {
    const record = editRecordFromProfile({ stateCode: 29, districtCode: 572, stateName: 'Karnataka' });
    expect(record).toMatchObject({ stateCode: 29, districtCode: 572 });
    // The number 29 is neither null nor the empty text, so it counts as present. A numeric pincode
    // would be refused, since its length check wants a string.
    expect(editProfileProblem(record, ['stateCode', 'districtCode'])).toBeNull();
  });
});

describe('editProfileHandler', () => {
  // The profile as the store should hold it. `answer` sends the same profile with `fullName`
  // encrypted, so a match proves that the refresh decrypted it.
  const NEW_PROFILE = { abhaAddress: ADDRESS, fullName: 'Asha Rao', kycStatus: 'PENDING' };

  function signedIn() {
    return makeTestStore({
      myAbhaProfileSlice: { ...initial.myAbhaProfileSlice, userProfile: { abhaAddress: ADDRESS }, qrCode: 'qr-old' },
    });
  }

  function screen() {
    return {
      editProfileState: RECORD,
      showErrorToast: jest.fn(),
      setShowLoading: jest.fn(),
      navigation: { navigate: jest.fn() },
      setShowSaveButton: jest.fn(),
    };
  }

  // `edit` decides the answer to the save, `profileRead` the answer to the re-read; the QR read
  // succeeds in both cases.
  function answer(edit: boolean, profileRead: boolean) {
    jest.mocked(postAPI).mockResolvedValue({ response: edit, data: null, message: '' });
    jest.mocked(getAPI).mockImplementation(async ({ path }) => {
      if (path.endsWith('/qrcode')) return { response: true, data: 'qr-new', message: '' };
      return profileRead
        ? { response: true, data: { ...NEW_PROFILE, fullName: encryptSinglePlainText('Asha Rao') }, message: '' }
        : { response: false };
    });
  }

  it('sends the whole record with the address header, re-reads the profile and returns to the hub', async () => {
    answer(true, true);
    const store = signedIn();
    const args = screen();
    await store.dispatch(editProfileHandler(args));

    // The third argument, skipped here, is the empty object the handler passes before the headers.
    const [{ path }, body, , headers] = jest.mocked(postAPI).mock.calls[0]!;
    expect(path).toBe('/v3/abha-profile/edit-profile');
    expect(body).toEqual(RECORD);
    expect(decryptSinglePlainText((headers as Record<string, string>)['Abha-Address']!)).toBe(ADDRESS);
    expect(store.getState().myAbhaProfileSlice).toMatchObject({ userProfile: NEW_PROFILE, qrCode: 'qr-new' });
    // Storage holds the decrypted profile as JSON, the same as the store.
    expect(JSON.parse((await AsyncStorage.getItem(KeyConstants.USER_PROFILE))!)).toEqual(NEW_PROFILE);
    expect(await AsyncStorage.getItem(KeyConstants.QR_CODE)).toBe('qr-new');
    expect(args.showErrorToast).toHaveBeenCalledWith('success', 'top', 'Changes have been saved');
    expect(args.navigation.navigate).toHaveBeenCalledWith('UserProfile', undefined, { pop: true });
    expect(args.setShowSaveButton).toHaveBeenCalledWith(false);
    // The exact list shows that the flag is raised once and lowered once on the successful path.
    expect(args.setShowLoading.mock.calls).toEqual([[true], [false]]);
  });

  // The last column counts `getAPI` calls. A false save returns before the refresh (0); a false
  // profile answer still lets the QR image be read (2).
  it.each([
    ['the edit answer says false', false, true, 0],
    ['the profile re-read says false', true, false, 2],
  ])('ends silently when %s', async (_case, edit, profileRead, reads) => {
    answer(edit, profileRead);
    const store = signedIn();
    const args = screen();
    await store.dispatch(editProfileHandler(args));
    expect(jest.mocked(getAPI)).toHaveBeenCalledTimes(reads);
    // In the second row 'qr-new' was fetched, yet the old code stays: without a new profile the
    // refresh does not store the new image.
    expect(store.getState().myAbhaProfileSlice).toMatchObject({
      userProfile: { abhaAddress: ADDRESS },
      qrCode: 'qr-old',
    });
    expect(args.showErrorToast).not.toHaveBeenCalled();
    expect(args.navigation.navigate).not.toHaveBeenCalled();
    expect(args.setShowLoading).toHaveBeenLastCalledWith(false);
  });

  it('toasts a failure, a lost ABHA session included, and clears the busy overlay', async () => {
    jest.mocked(postAPI).mockRejectedValue(new ApiError('Please log in to ABHA.', 401));
    const args = screen();
    await signedIn().dispatch(editProfileHandler(args));
    expect(args.showErrorToast).toHaveBeenCalledWith('error', 'top', 'Please log in to ABHA.');
    expect(args.setShowLoading).toHaveBeenLastCalledWith(false);
  });

  // Two fields are empty. With all checks the first name comes first in order and wins; with only
  // `addressLine` and `districtCode` checked, the empty first name is passed over and the district
  // is reported.
  it('warns and sends nothing when a check fails; only the named fields are checked when given', async () => {
    answer(true, true);
    const args = { ...screen(), editProfileState: { ...RECORD, firstName: '', districtCode: '' } };
    await signedIn().dispatch(editProfileHandler(args));
    expect(args.showErrorToast).toHaveBeenCalledWith('warning', 'top', 'First name can not be empty');
    await signedIn().dispatch(editProfileHandler({ ...args, checkedFields: ['addressLine', 'districtCode'] }));
    expect(args.showErrorToast).toHaveBeenLastCalledWith('warning', 'top', 'District can not be empty');
    expect(postAPI).not.toHaveBeenCalled();
    // The check runs before `whileBusy`, so a refused record never raises the overlay.
    expect(args.setShowLoading).not.toHaveBeenCalled();
  });
});
