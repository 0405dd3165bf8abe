/*
 * Shows one fixed hint with a bold part nested in the same text, so it wraps as one paragraph; the
 * braced strings keep the spaces around it, which JSX would trim.
 */
import { View } from 'react-native';

import InfoIcon from '@/assets/Icons/consents/InfoIcon';
import Text from '@/base/Text';
import { RequestCardStyles as styles } from './RequestCardStyles';

/** What the person may change before approving. */
export default function ConsentHint() {
  return (
    <View style={styles.hint} testID="consent-hint">
      <InfoIcon />
      <Text style={styles.hintText}>
        {'You can edit the '}
        <Text style={styles.hintBold}>“Document access period, Expiry Date, Types of Documents”</Text>
        {' as per your requirement'}
      </Text>
    </View>
  );
}
