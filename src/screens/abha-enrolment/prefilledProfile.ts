import { shownValue } from '@/constants/profileForm';
import { textOrNumber } from '@/base/looseText';

// How the prefilled profile shows the account a verified ABHA number carries.

export type NumberAccount = Record<string, unknown>;

/** First, middle (when there is one) and last name; "Not Available" without a first name. */
export function accountName(account: NumberAccount): string {
  const first = textOrNumber(account.firstName);
  if (first === '') return 'Not Available';
  const middle = textOrNumber(account.middleName);
  return `${first} ${middle ? `${middle} ` : ''}${textOrNumber(account.lastName)}`.trimEnd();
}

/** Day, month and year as received, joined by "/"; "N/A" for a part the account lacks. */
export function accountBirthDate(account: NumberAccount): string {
  return [account.dayOfBirth, account.monthOfBirth, account.yearOfBirth].map(shownValue).join('/');
}

export function genderName(gender: unknown): string {
  if (gender === 'M') return 'Male';
  if (gender === 'F') return 'Female';
  return 'Others';
}

/** The value as the card shows it: "N/A" only when it is absent. */
export const accountValue = (account: NumberAccount, field: string) => shownValue(account[field]);
