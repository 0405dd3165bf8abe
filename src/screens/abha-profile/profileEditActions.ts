import { LONG_NAME_MESSAGE, PERSON_NAME_MAX_LENGTH, personName } from '@/components/inputs/personName';
import { isValidPinCode, PIN_CODE_MESSAGE } from '@/components/inputs/pinCode';
import type { ShowToast } from '@/base/toast';
import { API_ENDPOINTS } from '@/services/api/endpoints';
import { failureText } from '@/services/api/failures';
import { postAPI } from '@/services/api/request';
import { createAppThunk, whileBusy, type SetFlag } from '@/store/createAppThunk';
import type { AbhaUserProfile } from '@/store/slices/myAbhaProfileSlice';
import type { UpdateAbhaProfileFields, UpdateAbhaProfileState } from '@/store/slices/updateAbhaProfileSlice';
import { refreshAbhaProfile, type AbhaNavigation } from '@/services/abha/session';

// The ABHA profile edit record: filled from the profile, checked, sent whole, and the profile
// read again after a saved change.

export const ErrorMessage = {
  EditProfile: { editProfileChanges: 'Changes have been saved' },
} as const;

export type EditField = keyof UpdateAbhaProfileFields;

/** The record's fields taken from the profile field of the same name, `address` apart. */
const COPIED: readonly EditField[] = [
  'dayOfBirth',
  'districtCode',
  'firstName',
  'gender',
  'lastName',
  'middleName',
  'monthOfBirth',
  'pinCode',
  'stateCode',
  'yearOfBirth',
  'profilePhoto',
  'stateName',
  'districtName',
];

/** The 14 fields of the record as the profile holds them: `address` goes into `addressLine`. */
export function editRecordFromProfile(profile: AbhaUserProfile | null | undefined): UpdateAbhaProfileState {
  const out: Record<string, unknown> = { addressLine: profile?.address };
  for (const field of COPIED) out[field] = profile?.[field];
  return out as UpdateAbhaProfileState;
}

/** Missing: the empty text or null. A field left out of the record is not tested here. */
function missing(value: unknown): boolean {
  return value === null || value === '';
}

/** A name is missing also when it holds only blanks. */
function missingName(value: unknown): boolean {
  return missing(value) || (typeof value === 'string' && value.trim() === '');
}

function tooLongName(value: unknown): boolean {
  return typeof value === 'string' && value.trim().length > PERSON_NAME_MAX_LENGTH;
}

interface Check {
  field: EditField;
  fails: (value: unknown) => boolean;
  message: string;
}

/** In the order they are made; the first that fails is shown. */
const CHECKS: readonly Check[] = [
  { field: 'firstName', fails: missingName, message: 'First name can not be empty' },
  { field: 'firstName', fails: tooLongName, message: LONG_NAME_MESSAGE },
  { field: 'middleName', fails: tooLongName, message: LONG_NAME_MESSAGE },
  { field: 'lastName', fails: tooLongName, message: LONG_NAME_MESSAGE },
  { field: 'yearOfBirth', fails: missing, message: 'Year of Birth can not be empty' },
  { field: 'gender', fails: missing, message: 'Gender can not be empty' },
  { field: 'addressLine', fails: missing, message: 'Address can not be empty' },
  { field: 'stateCode', fails: missing, message: 'State can not be empty' },
  { field: 'districtCode', fails: missing, message: 'District can not be empty' },
  { field: 'pinCode', fails: missing, message: 'Pincode can not be empty' },
  {
    field: 'pinCode',
    fails: (value) => typeof value !== 'string' || value.length !== 6,
    message: 'Pincode must be of 6 digit',
  },
  { field: 'pinCode', fails: (value) => !isValidPinCode(String(value)), message: PIN_CODE_MESSAGE },
];

/**
 * The warning for the first failing check of `record`, or null when it may be sent. With
 * `fields`, only the checks of those fields are made.
 */
export function editProfileProblem(record: UpdateAbhaProfileState, fields?: readonly EditField[]): string | null {
  const checks = fields ? CHECKS.filter((check) => fields.includes(check.field)) : CHECKS;
  return checks.find((check) => check.fails(record[check.field]))?.message ?? null;
}

const NAMES = ['firstName', 'middleName', 'lastName'] as const;

/** The record as it is sent: its names without blanks at either end. */
export function withTrimmedNames(record: UpdateAbhaProfileState): UpdateAbhaProfileState {
  const out = { ...record };
  for (const field of NAMES) {
    const name = record[field];
    if (typeof name === 'string') out[field] = personName(name);
  }
  return out;
}

export interface EditProfileHandlerArgs {
  editProfileState: UpdateAbhaProfileState;
  /** The screen's toast, for every message. */
  showErrorToast: ShowToast;
  setShowLoading: SetFlag;
  navigation: Pick<AbhaNavigation, 'navigate'>;
  /** Hides the manage screen's photo buttons after a save. */
  setShowSaveButton?: SetFlag;
  /** Only these fields are checked (the ones the screen lets the person change); all when absent. */
  checkedFields?: readonly EditField[];
}

/** Checks the record, sends it, reads the profile again and returns to the hub. */
export const editProfileHandler = createAppThunk(
  'AbhaProfile/editProfileHandler',
  async (args: EditProfileHandlerArgs, api) => {
    const { editProfileState, showErrorToast, setShowLoading, navigation, setShowSaveButton, checkedFields } = args;
    const problem = editProfileProblem(editProfileState, checkedFields);
    if (problem) {
      showErrorToast('warning', 'top', problem);
      return;
    }
    await whileBusy(setShowLoading, async () => {
      try {
        const headers = api.abhaHeader();
        const body = withTrimmedNames(editProfileState);
        const reply = await postAPI(API_ENDPOINTS.ABHA_UPDATE_PROFILE, body, {}, headers);
        if (!reply.response) return;
        const refreshed = await refreshAbhaProfile(api, { qrWhateverProfile: true });
        if (!refreshed || !api.isCurrent()) return;
        showErrorToast('success', 'top', ErrorMessage.EditProfile.editProfileChanges);
        // Back to the hub the manage screen was opened from.
        navigation.navigate('UserProfile', undefined, { pop: true });
        setShowSaveButton?.(false);
      } catch (error) {
        showErrorToast('error', 'top', failureText(error));
      }
    });
  },
);
