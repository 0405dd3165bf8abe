import type { TextInputProps } from 'react-native';

// The hints a text field gives the system's autofill. Metro picks the .web.ts or the .native.ts.

/** The `autoComplete` of a field for a one-time code sent by SMS. */
export const oneTimeCodeAutoComplete: TextInputProps['autoComplete'] = 'one-time-code';
