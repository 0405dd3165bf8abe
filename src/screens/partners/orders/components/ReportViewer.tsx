/*
 * Shows a lab report in a modal above the order. It keeps no state of its own: the parent decides
 * when it is visible and which address it gets, and closing and downloading are handed back to it.
 * The PDF view also receives isAllowedWebPage as its own check on what it loads.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import CloseIcon from '@/assets/Icons/home/CloseIcon';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import Text from '@/base/Text';
import { spacing } from '@/components/theme';
import ToastLayer from '@/components/toaster/ToastLayer';
import PdfView from '@/platform/pdfViewer';
import { isAllowedWebPage } from '@/services/webAddress';

export interface ReportViewerProps {
  visible: boolean;
  /** Only an address the app may load; none draws an empty page. */
  reportUrl: string | null;
  /**
   * Called by the Close button and by the modal's onRequestClose, which on Android fires for the
   * hardware back button.
   */
  onClose: () => void;
  onDownload: () => void;
}

/** The report in full screen, sliding up over the order, with "Download Report" below it. */
export default function ReportViewer({ visible, reportUrl, onClose, onDownload }: ReportViewerProps) {
  // ToastLayer is repeated inside the modal because a native modal lies above the screen's own
  // content, and toasts drawn there would be hidden behind it.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.page} testID="report-viewer">
        {/* The browser has no back button to close the page. */}
        <View style={styles.titleBar}>
          <Text style={styles.title}>Lab Test Report</Text>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={10}>
            <CloseIcon />
          </Pressable>
        </View>
        <PdfView uri={reportUrl ?? undefined} canLoad={isAllowedWebPage} style={styles.pdf} testID="report-pdf" />
        <View style={styles.bar}>
          <Button
            text="Download Report"
            onPress={onDownload}
            backgroundColor={colorCode.DarkBlue}
            textColor="white"
            height={48}
            width="90%"
          />
        </View>
      </View>
      <ToastLayer />
    </Modal>
  );
}

/**
 * The page fills the modal, and the PDF takes whatever height the title bar and the button bar
 * leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorCode.bgColor },
  titleBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: 'white',
  },
  title: { fontSize: 16, fontWeight: '700', color: colorCode.Black },
  pdf: { flex: 1, backgroundColor: 'white' },
  bar: { alignItems: 'center', paddingVertical: spacing.md, backgroundColor: 'white' },
});
