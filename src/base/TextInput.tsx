import type { Ref } from 'react';
import { TextInput as NativeTextInput, type TextInputProps as NativeTextInputProps } from 'react-native';

/** What a ref to the field holds: focus(), blur(), clear(). */
export type TextInputHandle = NativeTextInput;

export type TextInputProps = Omit<NativeTextInputProps, 'maxFontSizeMultiplier'> & { ref?: Ref<NativeTextInput> };

/** Every text field of the app: its text keeps the size its style sets, whatever the system font size. */
export default function TextInput({ ref, ...props }: TextInputProps) {
  return <NativeTextInput ref={ref} {...props} maxFontSizeMultiplier={1} />;
}
