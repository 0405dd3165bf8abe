import { Modal, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { colorCode } from '@/components/colorCode';
import { spacing } from '@/components/theme';
import RemotePdf from '@/platform/remotePdf';

export interface ReportViewerProps {
  visible: boolean;
  /** Only an address the app may load; none draws an empty page. */
  reportUrl: string | null;
  onClose: () => void;
  onDownload: () => void;
}

/** The report in full screen, sliding up over the order, with "Download Report" below it. */
export default function ReportViewer({ visible, reportUrl, onClose, onDownload }: ReportViewerProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.page} testID="report-viewer">
        {reportUrl ? <RemotePdf uri={reportUrl} style={styles.pdf} /> : <View style={styles.pdf} />}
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
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorCode.bgColor },
  pdf: { flex: 1, backgroundColor: 'white' },
  bar: { alignItems: 'center', paddingVertical: spacing.md, backgroundColor: 'white' },
});
