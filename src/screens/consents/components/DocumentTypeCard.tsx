/*
 * Draws a card that is one touchable area, so a press anywhere on it calls onOpen, not just one on
 * "View All". The chip's text is fixed whatever was requested. Only the count varies: 3 gives "3
 * selected", while 0 leaves the text out.
 */
import { Pressable, View } from 'react-native';

import DocumentsIcon from '@/assets/Icons/consents/DocumentsIcon';
import Text from '@/base/Text';
import { RequestCardStyles as styles } from './RequestCardStyles';

/** The requested document types, opened in their sheet. */
export default function DocumentTypeCard({ count, onOpen }: { count: number; onOpen: () => void }) {
  return (
    <Pressable style={styles.documents} onPress={onOpen} accessibilityRole="button" testID="document-types">
      <DocumentsIcon />
      <View style={styles.documentsBody}>
        <Text style={styles.label}>Type of document requested</Text>
        <View style={styles.documentsRow}>
          <View style={styles.typeChip}>
            <Text style={styles.typeChipText}>All types of document</Text>
          </View>
          {count > 0 && <Text style={styles.count}>{`${count} selected`}</Text>}
        </View>
      </View>
      <Text style={styles.viewAll}>View All</Text>
    </Pressable>
  );
}
