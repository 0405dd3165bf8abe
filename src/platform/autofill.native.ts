import { Platform, type TextInputProps } from 'react-native';

// Android reads the code from the SMS itself; iOS offers it above the keyboard.
export const oneTimeCodeAutoComplete: TextInputProps['autoComplete'] =
  Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';
