import type { AddAddressState } from '@/store/slices/addAddressSlice';
import type { AddMemberState } from '@/store/slices/addMemberSlice';

// What the address and member forms accept as typed, and when each step is complete.

/** A local part, an at sign and a domain with a dot. */
export const emailRegex = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const GENDER_CHOICES = [
  { label: 'Male', value: 'MALE' },
  { label: 'Female', value: 'FEMALE' },
  { label: 'Others', value: 'OTHERS' },
] as const;

/** The typed text with everything but ASCII letters and blank characters removed. */
export function lettersAndBlanks(text: string): string {
  return text.replace(/[^A-Za-z\s]/g, '');
}

/** The typed text with everything but digits removed, cut to `max` digits. */
export function digitsOnly(text: string, max: number): string {
  return text.replace(/\D/g, '').slice(0, max);
}

function filled(value: unknown): boolean {
  return typeof value === 'string' ? value !== '' : value !== undefined && value !== null;
}

/** Step 1 of the address form: name, gender, age and number given, and a well-formed e-mail. */
export function isPersonalDetailsFormValid(address: AddAddressState): boolean {
  const { fullName, gender, age, mobileNumber, emailId } = address;
  return [fullName, gender, age, mobileNumber].every(filled) && emailRegex.test(emailId ?? '');
}

/** Step 2 of the address form: every address field given. */
export function isAddressDetailsFormValid(address: AddAddressState): boolean {
  const { apartmentArea, districtCode, districtName, pinCode, stateCode, stateName, houseFlatNumber, landmark } =
    address;
  return [apartmentArea, districtCode, districtName, pinCode, stateCode, stateName, houseFlatNumber, landmark].every(
    filled,
  );
}

export function isMemberFormValid(member: AddMemberState): boolean {
  return [member.fullName, member.age, member.gender].every(filled);
}
