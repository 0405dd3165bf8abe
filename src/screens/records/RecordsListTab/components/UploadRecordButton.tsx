/*
 * Draws a pressable icon with its label in the shared navigation bar styles and hands a press
 * straight to onPress; it keeps no state, so what the press opens is up to the caller.
 */
import { Pressable, View } from 'react-native';

import UploadIcon from '@/assets/Icons/records/UploadIcon';
import { styles as shared } from '@/components/RecordNavigationBarStyles';
import Text from '@/base/Text';

/** The floating "Upload" button above the tab bar. */
export default function UploadRecordButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={shared.uploadRecordParent}>
      <Pressable
        style={shared.uploadRecordButton}
        onPress={onPress}
        accessibilityRole="button"
        testID="upload-record-button"
      >
        <View style={shared.uploadIcon}>
          <UploadIcon />
        </View>
        <Text style={shared.uploadText}>Upload</Text>
      </Pressable>
    </View>
  );
}
