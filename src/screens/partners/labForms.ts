import { isValidMobile } from '@/components/inputs/mobileNumber';
import { isValidPersonName } from '@/components/inputs/personName';
import { isValidPinCode } from '@/components/inputs/pinCode';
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

/** Step 1 of the address form: a name, gender and age given, a mobile number and a well-formed e-mail. */
export function isPersonalDetailsFormValid(address: AddAddressState): boolean {
  const { fullName, gender, age, mobileNumber, emailId } = address;
  return (
    isValidPersonName(fullName ?? '') &&
    [gender, age].every(filled) &&
    isValidMobile(mobileNumber ?? '') &&
    emailRegex.test(emailId ?? '')
  );
}

/** Step 2 of the address form: every address field given, the pincode a valid one. */
export function isAddressDetailsFormValid(address: AddAddressState): boolean {
  const { apartmentArea, districtCode, districtName, pinCode, stateCode, stateName, houseFlatNumber, landmark } =
    address;
  return (
    [apartmentArea, districtCode, districtName, stateCode, stateName, houseFlatNumber, landmark].every(filled) &&
    isValidPinCode(pinCode ?? '')
  );
}

export function isMemberFormValid(member: AddMemberState): boolean {
  return isValidPersonName(member.fullName ?? '') && [member.age, member.gender].every(filled);
}
