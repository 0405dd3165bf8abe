import type { Ref } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

export type TextProps = Omit<NativeTextProps, 'maxFontSizeMultiplier'> & { ref?: Ref<NativeText> };

/**
 * Every text of the app: drawn at the size its style sets, never larger, whatever font size
 * the system settings choose.
 */
export default function Text({ ref, ...props }: TextProps) {
  return <NativeText ref={ref} {...props} maxFontSizeMultiplier={1} />;
}
