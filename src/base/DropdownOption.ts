/** The code of an option: text in the app's own tables, as received (text or number) in a backend list. */
export type OptionCode = string | number;

/** One choice of a dropdown: `name` is shown, `code` is the value handed to the screen. */
export interface DropdownOption<Code extends OptionCode = string> {
  name: string;
  code: Code;
}

/** Whether an option's code is the value held; a number and its text are the same code. */
export function isSameCode(code: OptionCode, value: OptionCode | null | undefined): boolean {
  return value !== null && value !== undefined && String(code) === String(value);
}
