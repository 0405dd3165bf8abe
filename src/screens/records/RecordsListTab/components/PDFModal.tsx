/*
 * Shows a Base64 PDF in a full-screen native modal. The parent supplies the content and the
 * visibility flag, and gets `false` through `setIsViewImage` when the user leaves. The modal
 * carries its own toast layer, because a native modal is drawn above the app's normal view tree
 * and would cover toasts shown there.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colorCode } from '@/components/colorCode';
import { shadows, spacing } from '@/components/theme';
import Text from '@/components/Text';
import ToastLayer from '@/components/toaster/ToastLayer';
import PdfView from '@/platform/pdfViewer';
import { PDF_DATA_PREFIX } from '../../pickedFile';

export interface PDFModalProps {
  /**
   * Independent of `viewImageData`: the modal can be visible while there is no content yet, and
   * the viewer then gets an undefined `uri` instead of a bare data prefix.
   */
  isViewImage: boolean;
  setIsViewImage: (shown: boolean) => void;
  /** The record's PDF as Base64 text. */
  viewImageData: string | undefined;
}

/** A record's PDF over the whole screen; "Close" and back keep the content for the tab. */
export default function PDFModal({ isViewImage, setIsViewImage, viewImageData }: PDFModalProps) {
  // Shared by the Close button and `onRequestClose`, which Android calls for the back button;
  // without the latter, back would not close the modal.
  const close = () => setIsViewImage(false);
  return (
    <Modal visible={isViewImage} animationType="slide" onRequestClose={close} statusBarTranslucent>
      <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="pdf-sheet">
        <View style={styles.header}>
          <Pressable onPress={close} accessibilityRole="button" hitSlop={8} testID="pdf-sheet-close">
            <Text style={styles.close}>Close</Text>
          </Pressable>
        </View>
        <PdfView
          uri={viewImageData ? PDF_DATA_PREFIX + viewImageData : undefined}
          style={styles.viewer}
          testID="pdf-viewer"
        />
      </SafeAreaView>
      <ToastLayer />
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colorCode.bgColor },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: 'white',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    ...shadows.soft,
  },
  close: { color: colorCode.DarkBlue, fontSize: 16, fontWeight: '600' },
  viewer: { flex: 1 },
});
