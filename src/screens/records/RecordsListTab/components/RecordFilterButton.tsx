import { Pressable, View } from 'react-native';

import CaretDownIcon from '@/assets/Icons/records/CaretDownIcon';
import { styles as shared } from '@/components/RecordNavigationBarStyles';
import Text from '@/base/Text';
import { RecordsListTabStyles as styles } from '../RecordsListTabStyles';

export interface RecordFilterButtonProps {
  categoryName: string;
  onPress: () => void;
}

/** The filter pill above the list: the chosen category, and the way to the category sheet. */
export default function RecordFilterButton({ categoryName, onPress }: RecordFilterButtonProps) {
  return (
    <View style={styles.filterRow}>
      <Pressable style={shared.filterButton} onPress={onPress} accessibilityRole="button" testID="record-filter">
        <Text style={shared.filterText}>{`${categoryName}  | `}</Text>
        <CaretDownIcon />
      </Pressable>
    </View>
  );
}
