import { type DimensionValue, type TextInputProps } from 'react-native';

import TextInput from '@/base/TextInput';

import { CustomTextInputStyles as styles } from './CustomTextInputStyles';

export interface CustomTextInputProps extends TextInputProps {
  isEditable?: boolean;
  /** Accepted for callers that pass it; the field always spans its container. */
  width?: DimensionValue;
}

/** The standard single-line text field of the app's forms. */
export default function CustomTextInput({ isEditable = true, width: _width, style, ...rest }: CustomTextInputProps) {
  return <TextInput {...rest} style={[styles.input, style]} editable={isEditable} multiline={false} />;
}
