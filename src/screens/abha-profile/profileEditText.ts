import type { AbhaUserProfile } from '@/store/slices/myAbhaProfileSlice';
import { textOrNumber } from '@/base/looseText';

// How the manage-profile screen writes the profile's details.

/** Address line, district, state and pincode joined by single blanks, trimmed; absent parts are empty. */
export function fullAddress(profile: AbhaUserProfile | null | undefined): string {
  return [profile?.address, profile?.districtName, profile?.stateName, profile?.pinCode]
    .map(textOrNumber)
    .join(' ')
    .trim();
}

/** "MALE" for "M", "FEMALE" for "F", "Other" for any other value. */
export function genderLabel(gender: unknown): string {
  if (gender === 'M') return 'MALE';
  if (gender === 'F') return 'FEMALE';
  return 'Other';
}

/** The birth date as received; null when it is empty or missing, so no row is shown. */
export function birthDateText(dateOfBirth: unknown): string | null {
  return typeof dateOfBirth === 'string' && dateOfBirth !== '' ? dateOfBirth : null;
}
