import type { DropdownOption } from '@/base/DropdownOption';

/**
 * The code of the option that holds the same number as `value`, so that a day or month the profile
 * holds without its leading zero ("4") names the option "04"; otherwise `value` as it is.
 */
export function optionCodeByNumber(options: readonly DropdownOption[], value: string): string {
  if (!/^\d+$/.test(value)) return value;
  const same = options.find((option) => /^\d+$/.test(option.code) && Number(option.code) === Number(value));
  return same ? same.code : value;
}
