import { View } from 'react-native';

import CheckboxCircle from '@/components/CheckboxCircle';
import Text from '@/base/Text';
import { AgreementRowStyles as styles } from './AgreementRowStyles';

export interface AgreementRowProps {
  checked: boolean;
  onToggle: () => void;
  /** Opens the "User Information Agreement"; only the box ticks or clears it. */
  onOpen: () => void;
  testID: string;
}

/** The consent to share identity information for a new ABHA address. */
export default function AgreementRow({ checked, onToggle, onOpen, testID }: AgreementRowProps) {
  return (
    <View style={styles.agreementRow}>
      <CheckboxCircle value={checked} onValueChange={onToggle} testID={testID} />
      <Text style={styles.agreementText} onPress={onOpen} accessibilityRole="link">
        I agree to voluntarily share my identity information with the NHA to create my ABHA Address.{' '}
        <Text style={styles.agreementLink}>User Information Agreement</Text>
      </Text>
    </View>
  );
}
