import { ScrollView, View } from 'react-native';

import TickIcon from '@/assets/Icons/consents/TickIcon';
import BottomModal from '@/components/BottomModal';
import Text from '@/base/Text';
import type { HiType } from '@/services/api/schemas/consents';
import { EditSubscriptionStyles as styles } from '../EditSubscriptionStyles';

export interface DocumentTypesSheetProps {
  visible: boolean;
  /** The facility's name; the sheet of the "All" card has none. */
  facilityName: string | undefined;
  hiTypes: readonly HiType[];
  /** The document types ticked for the facility the sheet is open for. */
  marked: readonly string[];
  onClose: () => void;
}

/** The document types of the subscription, the ticked ones marked. */
export default function DocumentTypesSheet({
  visible,
  facilityName,
  hiTypes,
  marked,
  onClose,
}: DocumentTypesSheetProps) {
  return (
    <BottomModal isVisible={visible} onClose={onClose} height="60%">
      <View style={styles.sheet} testID="subscription-document-types">
        <Text style={styles.sheetTitle}>{facilityName ?? 'Types of documents'}</Text>
        <ScrollView contentContainerStyle={styles.sheetList}>
          {hiTypes.map((entry) => {
            const selected = marked.includes(entry.key);
            return (
              <View key={entry.key} style={[styles.sheetRow, selected && styles.sheetRowSelected]}>
                <Text style={styles.sheetRowText}>{entry.key}</Text>
                {selected && <TickIcon />}
              </View>
            );
          })}
        </ScrollView>
      </View>
    </BottomModal>
  );
}
