import { View } from 'react-native';

import CheckboxCircle from '@/components/CheckboxCircle';
import Text from '@/base/Text';
import { DeclarationRowStyles as styles } from './DeclarationRowStyles';

export interface DeclarationProps {
  checked: boolean;
  onToggle: () => void;
  lead: string;
  link: string;
  /** Opens the declaration's text; only the box ticks or clears it. */
  onOpen: () => void;
  testID: string;
}

/** A consent box with its line; the highlighted part names the declaration it opens. */
export default function Declaration({ checked, onToggle, lead, link, onOpen, testID }: DeclarationProps) {
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <CheckboxCircle value={checked} onValueChange={onToggle} testID={testID} />
      </View>
      <Text style={styles.text} onPress={onOpen} accessibilityRole="link">
        {`${lead} `}
        <Text style={styles.link}>{link}</Text>
      </Text>
    </View>
  );
}
