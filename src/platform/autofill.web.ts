import type { TextInputProps } from 'react-native';

// The browser's own name for a one-time code.
export const oneTimeCodeAutoComplete: TextInputProps['autoComplete'] = 'one-time-code';
