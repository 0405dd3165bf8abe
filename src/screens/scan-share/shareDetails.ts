import { genderText } from '@/services/abha/abhaProfileText';
import { fieldText } from '@/base/looseText';
import type { AbhaUserProfile } from '@/store/slices/myAbhaProfileSlice';

// What the share screen shows of a profile.

const NOT_AVAILABLE = 'Not Available';

function textOf(profile: AbhaUserProfile | null | undefined, field: string): string {
  return fieldText(profile, field, { numbers: true }) ?? '';
}

/** The profile's text, or "Not Available" when it is empty or absent. */
export function orNotAvailable(profile: AbhaUserProfile | null | undefined, field: string): string {
  return textOf(profile, field) || NOT_AVAILABLE;
}

/** Day, month and year of birth, with "XX" where a part is missing. */
export function shareDateOfBirth(profile: AbhaUserProfile | null | undefined): string {
  const d = textOf(profile, 'dayOfBirth');
  const m = textOf(profile, 'monthOfBirth');
  const y = textOf(profile, 'yearOfBirth');
  if (d && m && y) return `${d}-${m}-${y}`;
  if (d && y) return `${d} - XX - ${y}`;
  if (m && y) return `XX - ${m} - ${y}`;
  return `XX - XX - ${y || 'XX'}`;
}

/** Label and value of each row of the share card, in order. */
export function shareDetailRows(profile: AbhaUserProfile | null | undefined): [string, string][] {
  return [
    ['ABHA ADDRESS:', textOf(profile, 'abhaAddress')],
    ['ABHA NUMBER:', orNotAvailable(profile, 'abhaNumber')],
    ['NAME:', textOf(profile, 'fullName')],
    ['GENDER:', genderText(profile?.gender)],
    ['DOB:', shareDateOfBirth(profile)],
    ['MOBILE:', orNotAvailable(profile, 'mobile')],
    ['ADDRESS:', textOf(profile, 'address')],
  ];
}
