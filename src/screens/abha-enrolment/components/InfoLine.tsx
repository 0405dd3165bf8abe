/*
 * Puts a fixed-size icon beside a text that takes the remaining width, without state or press
 * handling.
 */
import { View } from 'react-native';

import InfoIcon from '@/assets/Icons/consents/InfoIcon';
import Text from '@/base/Text';
import { DeclarationRowStyles as styles } from './DeclarationRowStyles';

/** A hint line behind an information icon. */
export default function InfoLine({ text }: { text: string }) {
  return (
    <View style={styles.info}>
      <InfoIcon width={18} height={18} />
      <Text style={styles.infoText}>{text}</Text>
    </View>
  );
}
