/*
 * Confirms a saved reading and offers one main action, picked by filed: a download, which is
 * handed to the caller, or an upload, which starts the dialogs hosted here. The upload path has no
 * callback to the caller, so the button turns into a download only when the caller renders again
 * with filed set. The trend buttons arrive ready made and are placed in the footer.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import { renderDrawing, type Drawing } from '@/components/drawing';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { shadows, spacing } from '@/components/theme';
import type { LockerUploadType } from '../lockerFiling';
import LockerUploadDialogs from './LockerUploadDialogs';

export interface ReadingResultViewProps {
  testID: string;
  /**
   * Drawn at 140 by 140, the same size that the picture style reserves, so the two have to change
   * together.
   */
  picture: Drawing;
  heading: string;
  text: string;
  /** The reading's report is filed and held: it can be saved; otherwise it can be filed. */
  filed: boolean;
  /**
   * Both captions are required although one of them is shown at a time, since filed can change
   * while the screen is open.
   */
  downloadText: string;
  uploadText: string;
  /**
   * Wired to the download button alone, which is drawn only while filed is true.
   */
  onDownload: () => void;
  /**
   * Passed through the dialogs to both sheets. It doesn't affect the wording here, which comes
   * entirely from the caller.
   */
  lockerType: LockerUploadType;
  /** The trend buttons. */
  bottomBar: ReactNode;
}

/** A saved reading's confirmation, its report download or locker upload, and the way to its trends. */
export default function ReadingResultView({
  testID,
  picture,
  heading,
  text,
  filed,
  downloadText,
  uploadText,
  onDownload,
  lockerType,
  bottomBar,
}: ReadingResultViewProps) {
  // Opens the upload question. Either answer clears it again, so after a "No" the upload button
  // can ask once more.
  const [isVisible, setIsVisible] = useState(false);
  // The busy flag shows only inside the locker set-up sheet.
  const [isLoading, setIsLoading] = useState(false);

  // The dialogs stand outside the choice between the two buttons. If filed turns true while a
  // sheet is open, the button is swapped but the sheet keeps its place and its state.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      backgroundColor={colorCode.bgColor}
      footer={<View style={styles.footer}>{bottomBar}</View>}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      <View style={styles.card}>
        <View style={styles.picture}>{renderDrawing(picture, { width: 140, height: 140 })}</View>
        <Text style={styles.heading}>{heading}</Text>
        <Text style={styles.text}>{text}</Text>
        {filed ? (
          <Button
            text={downloadText}
            onPress={onDownload}
            backgroundColor={colorCode.DarkBlue}
            textColor="white"
            style={styles.main}
            testID="download-reading-report"
          />
        ) : (
          <Button
            text={uploadText}
            onPress={() => setIsVisible(true)}
            backgroundColor={colorCode.DarkBlue}
            textColor="white"
            style={styles.main}
            testID="upload-reading-report"
          />
        )}
      </View>
      <LockerUploadDialogs
        asking={isVisible}
        setAsking={setIsVisible}
        type={lockerType}
        busy={isLoading}
        setBusy={setIsLoading}
      />
    </Screen>
  );
}

/**
 * The card centres its children, so main needs alignSelf to make the button as wide as the card.
 * The footer is a row with a gap, which sets several buttons passed as one fragment side by side.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, flexGrow: 1 },
  card: {
    backgroundColor: 'white',
    borderRadius: 22,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xxl,
    alignItems: 'center',
    ...shadows.card,
  },
  picture: { width: 140, height: 140, marginBottom: spacing.xl },
  heading: { fontSize: 20, lineHeight: 28, fontWeight: '700', color: '#007500', textAlign: 'center' },
  text: { fontSize: 14, lineHeight: 21, color: '#007500', textAlign: 'center', marginTop: spacing.md },
  main: { alignSelf: 'stretch', marginTop: spacing.xxl },
  footer: {
    flexDirection: 'row',
    gap: spacing.md,
    backgroundColor: 'white',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    ...shadows.soft,
  },
});
