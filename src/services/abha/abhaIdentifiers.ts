// The rules every screen that asks for an ABHA number or an ABHA address follows, so that all of
// them form, compare and send the values alike.

/** Characters each box of the ABHA number holds: 2, 4, 4 and 4. */
export function abhaBoxLength(index: number): number {
  return index === 0 ? 2 : 4;
}

/** The ABHA number's digits split into `count` boxes, filled from the left (extra digits dropped). */
export function splitAbhaDigits(digits: string, count = 4): string[] {
  const boxes: string[] = [];
  let start = 0;
  for (let index = 0; index < count; index += 1) {
    const length = abhaBoxLength(index);
    boxes.push(digits.slice(start, start + length));
    start += length;
  }
  return boxes;
}

/**
 * The dashed number "NN-NNNN-NNNN-NNNN" of the digits, always with its three dashes: five digits
 * give "12-345--", none give "---". Complete exactly when it has 17 characters.
 */
export function dashedAbhaNumber(digits: string): string {
  return `${digits.slice(0, 2)}-${digits.slice(2, 6)}-${digits.slice(6, 10)}-${digits.slice(10)}`;
}

/** The dashed number of the four box texts as `AbhaNumberInput` reports them. */
export function dashedAbhaNumberOfBoxes(boxes: readonly string[]): string {
  return dashedAbhaNumber(boxes.join(''));
}

/** The digits of a dashed number, for `AbhaNumberInput`'s `initialValue`. */
export function abhaNumberDigits(dashed: string): string {
  return dashed.replace(/-/g, '');
}

export const DASHED_ABHA_NUMBER_LENGTH = 17;

export function isCompleteAbhaNumber(dashed: string): boolean {
  return dashed.length === DASHED_ABHA_NUMBER_LENGTH;
}

/** The fixed suffix drawn beside the ABHA address field; never part of the value. */
export const ABHA_ADDRESS_SUFFIX = '@abdm';

/** An address as a login by ABHA address takes it: no blanks, lower case, only a-z, 0-9, "_" and ".". */
export function filterLoginAbhaAddress(text: string): string {
  return text
    .replace(/\s/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9_.]/g, '');
}

/** An address as the address creation takes it: only letters of either case, digits, "_" and ".". */
export function filterNewAbhaAddress(text: string): string {
  return text.replace(/[^A-Za-z0-9_.]/g, '');
}

/** The name part of a full address, for showing it in the field. */
export function withoutAbhaAddressSuffix(address: string): string {
  return address.endsWith(ABHA_ADDRESS_SUFFIX) ? address.slice(0, -ABHA_ADDRESS_SUFFIX.length) : address;
}

/** An address passed to the login screen: its first "@abdm" removed, otherwise as passed. */
export function prefilledAbhaAddress(address: string | undefined): string {
  return (address ?? '').replace(ABHA_ADDRESS_SUFFIX, '');
}

export type AbhaNumberAuthMethod = 'AADHAAR_OTP' | 'MOBILE_OTP';
