import { isSameCode, type DropdownOption, type OptionCode } from '@/base/DropdownOption';
import { isValidOptionalPersonName } from '@/components/inputs/personName';
import { isValidPinCode } from '@/components/inputs/pinCode';
import { keepNameCharacters } from '@/constants/profileForm';
import { initialProfileDetailsState, type ProfileDetailsState } from '@/store/slices/profileDetailsSlice';

// The profile form of a new ABHA address on the mobile path: what each change writes into the
// profile record and when "Continue" may be pressed.

export type ProfileRecord = ProfileDetailsState;

/** What the form lets through into the record. */
export interface ProfileFormVisit {
  /** A state or a district was picked since the form opened. */
  picked: boolean;
  consentGiven: boolean;
}

const REQUIRED = ['firstName', 'yearOfBirth', 'gender', 'address', 'districtCode'] as const;

/**
 * Letters and blanks only, without blanks in front; blanks at the end are kept as one, so that the
 * next word of a name can be typed. What is sent is trimmed (`personName`).
 */
export function cleanName(text: string): string {
  return keepNameCharacters(text).replace(/^\s+/, '').replace(/\s+$/, ' ');
}

export function canContinue(record: ProfileRecord, visit: ProfileFormVisit): boolean {
  return (
    visit.picked &&
    visit.consentGiven &&
    REQUIRED.every((field) => Boolean(record[field])) &&
    [record.firstName, record.middleName, record.lastName].every((name) => isValidOptionalPersonName(name ?? '')) &&
    isValidPinCode(record.pinCode ?? '')
  );
}

/** The whole record with `change` laid over it. */
export function changedRecord(record: ProfileRecord, change: ProfileRecord): ProfileRecord {
  return { ...initialProfileDetailsState, ...record, ...change };
}

/**
 * The record after a state was picked, or null when the code is not in the list. Another state
 * drops the district chosen before, so no district of a different state is ever sent.
 */
export function withState(record: ProfileRecord, states: readonly DropdownOption<OptionCode>[], code: OptionCode) {
  const state = states.find((option) => option.code === code);
  if (!state) return null;
  const sameState = isSameCode(state.code, record.stateCode);
  return changedRecord(record, {
    stateCode: state.code,
    stateName: state.name,
    ...(sameState ? {} : { districtCode: '', districtName: '' }),
  });
}

/** The record after a district was picked, or null when the code is not in the list. */
export function withDistrict(
  record: ProfileRecord,
  districts: readonly DropdownOption<OptionCode>[],
  code: OptionCode,
) {
  const district = districts.find((option) => option.code === code);
  if (!district) return null;
  return changedRecord(record, { districtCode: district.code, districtName: district.name });
}
