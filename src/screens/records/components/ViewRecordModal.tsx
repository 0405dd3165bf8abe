import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colorCode } from '@/base/colorCode';
import { shadows, spacing } from '@/components/theme';
import Text from '@/base/Text';
import ToastLayer from '@/components/toaster/ToastLayer';
import PdfView from '@/platform/pdfViewer';
import { PDF_DATA_PREFIX } from '../pickedFile';

export interface ViewRecordModalProps {
  /** The PDF as Base64 text without prefix; empty shows nothing, unless `visible` is given. */
  selectedReportInfo: string | null | undefined;
  goBack: () => void;
  /** Shows the viewer by this flag instead, with or without a document; without one it says so. */
  visible?: boolean;
}

/** A health record as a PDF over the whole screen; "Close" and back ask the caller to close it. */
export default function ViewRecordModal({ selectedReportInfo, goBack, visible }: ViewRecordModalProps) {
  if (!(visible ?? !!selectedReportInfo)) return null;
  return (
    <Modal visible animationType="slide" onRequestClose={goBack} statusBarTranslucent>
      <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="view-record-modal">
        <View style={styles.bar}>
          <Pressable onPress={goBack} accessibilityRole="button" hitSlop={8} testID="view-record-close">
            <Text style={styles.close}>Close</Text>
          </Pressable>
        </View>
        <View style={styles.body}>
          {selectedReportInfo ? (
            <PdfView uri={PDF_DATA_PREFIX + selectedReportInfo} style={styles.viewer} testID="record-pdf" />
          ) : (
            <Text style={styles.empty} testID="record-pdf-empty">
              This record has no document to show.
            </Text>
          )}
        </View>
      </SafeAreaView>
      <ToastLayer />
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: 'white',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    ...shadows.soft,
  },
  close: { color: colorCode.DarkBlue, fontSize: 18 },
  body: { flex: 1, backgroundColor: 'white' },
  viewer: { flex: 1, width: '100%' },
  empty: { marginTop: spacing.xl, paddingHorizontal: spacing.lg, textAlign: 'center', color: '#44464F', fontSize: 16 },
});
