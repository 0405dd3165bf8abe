/** One choice of a dropdown: `name` is shown, `code` is the value handed to the screen. */
export interface DropdownOption {
  name: string;
  code: string;
}
