import { textOrEmpty } from '@/base/looseText';

// How the profile hub and the ABHA card write the fields of the signed-in ABHA profile.

/** "Male" for "M", "Female" for "F", "Other" for anything else, the empty value included. */
export function genderText(gender: unknown): string {
  if (gender === 'M') return 'Male';
  if (gender === 'F') return 'Female';
  return 'Other';
}

/**
 * Whole years from a "DD-MM-YYYY" birth date to `now`, in local time: one less before this
 * year's birthday. Empty for an empty or unreadable date.
 */
export function ageInYears(dateOfBirth: unknown, now: Date = new Date()): string {
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(textOrEmpty(dateOfBirth).trim());
  if (!match) return '';
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return '';
  const currentMonth = now.getMonth() + 1;
  const beforeBirthday = currentMonth < month || (currentMonth === month && now.getDate() < day);
  const age = now.getFullYear() - year - (beforeBirthday ? 1 : 0);
  return age >= 0 ? String(age) : '';
}

/** The card's line under the name: " Female | 34 Years". */
export function cardPersonLine(profile: Record<string, unknown> | null | undefined, now: Date = new Date()): string {
  return ` ${genderText(profile?.gender)} | ${ageInYears(profile?.dateOfBirth, now)} Years`;
}

/** The hub's KYC state: verified only for exactly "VERIFIED". */
export function isKycVerified(profile: Record<string, unknown> | null | undefined): boolean {
  return profile?.kycStatus === 'VERIFIED';
}

/** The card's KYC state: the ABHA number is withheld only for exactly "PENDING". */
export function isKycPending(profile: Record<string, unknown> | null | undefined): boolean {
  return profile?.kycStatus === 'PENDING';
}

/** The file an ABHA card picture is saved as: "AbhaAddressCard_" and the time in milliseconds. */
export function abhaCardFileName(timeMs: number = Date.now()): string {
  return `AbhaAddressCard_${Math.trunc(timeMs)}.png`;
}
