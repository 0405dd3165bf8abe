/*
 * Wraps the shared `Button` with a fixed label, size and colours, so callers choose only the
 * handler, extra style and test id.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';

export interface RetryButtonProps {
  onPress: () => void;
  /**
   * Handed to `Button` beside the fixed width and height, not merged with them here.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** "Try again", offered where a list could not be loaded. */
export default function RetryButton({ onPress, style, testID }: RetryButtonProps) {
  return (
    <Button
      text="Try again"
      onPress={onPress}
      width={160}
      height={46}
      backgroundColor={colorCode.DarkBlue}
      textColor="#fff"
      style={style}
      testID={testID}
    />
  );
}
