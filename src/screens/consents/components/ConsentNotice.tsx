/*
 * Lays out an icon, a line of text and one button for the notices built on it. Callers supply the
 * words, the action and both test ids; the look is fixed here, so a change to it reaches each
 * notice that uses this component.
 */
import { View } from 'react-native';

import InfoIcon from '@/assets/Icons/consents/InfoIcon';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import Text from '@/base/Text';
import { RequestCardStyles as styles } from './RequestCardStyles';

export interface ConsentNoticeProps {
  text: string;
  buttonText: string;
  onPress: () => void;
  testID: string;
  /**
   * Separate from testID, so a test can find the card and press its button independently.
   */
  buttonTestID: string;
}

/** A line in a white card with what the person can do about it. */
export default function ConsentNotice({ text, buttonText, onPress, testID, buttonTestID }: ConsentNoticeProps) {
  return (
    <View style={styles.notice} testID={testID}>
      <View style={styles.noticeRow}>
        <InfoIcon />
        <Text style={styles.hintText}>{text}</Text>
      </View>
      <Button
        text={buttonText}
        onPress={onPress}
        height={44}
        backgroundColor={colorCode.DarkBlue}
        textColor="#FFFFFF"
        testID={buttonTestID}
      />
    </View>
  );
}
