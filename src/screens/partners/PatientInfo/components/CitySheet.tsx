/*
 * Offers a list of cities to search in a sheet that the owner shows and hides; the choice itself
 * is not reported through its props.
 */
import { Pressable, View } from 'react-native';

import CloseIcon from '@/assets/Icons/home/CloseIcon';
import BottomModal from '@/components/BottomModal';
import Text from '@/base/Text';
import type { CollectionCity } from '@/services/api/schemas/lab';
import SearchInput from '../../components/SearchInput';
import { PatientInfoStyles as styles } from '../PatientInfoStyles';

export interface CitySheetProps {
  isVisible: boolean;
  cities: CollectionCity[];
  onClose: () => void;
}

/** The city sheet shown on entry while no city is chosen; choosing a city closes it. */
export default function CitySheet({ isVisible, cities, onClose }: CitySheetProps) {
  // One callback serves the sheet, the cross and the search field. The search field takes it where
  // it expects a setter for its open state, which is how a choice closes the sheet.
  return (
    <BottomModal isVisible={isVisible} onClose={onClose}>
      <View style={styles.sheetTitleRow}>
        <Text style={styles.sheetTitle}>Please select your city first</Text>
        <Pressable onPress={onClose} accessibilityLabel="Close" hitSlop={10}>
          <CloseIcon />
        </Pressable>
      </View>
      <SearchInput data={cities} setSeachModalOpen={onClose} />
    </BottomModal>
  );
}
