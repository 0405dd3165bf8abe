/*
 * Shows a bottom sheet with a fixed set of rows and reports which one was pressed. The parent
 * controls visibility and decides what a choice leads to; pressing a row calls onChoose and leaves
 * the sheet open unless the parent closes it.
 */
import { StyleSheet, View } from 'react-native';

import ChevronRightIcon from '@/assets/Icons/home/ChevronRightIcon';
import BottomModal from '@/components/BottomModal';
import CardWithIconAndArrow from '@/components/CardWithIconAndArrow';
import { colorCode } from '@/base/colorCode';
import Text from '@/base/Text';

/**
 * ReadingEntryFrame handles 'history' by itself and passes any other option on as the type
 * parameter of the DownloadReport route, so a member added here would go to that route too.
 */
export type MoreOption = 'history' | 'download' | 'share';

/**
 * The order here is the order on screen. The first part of a pair is the React key, the argument
 * of onChoose and the end of the test ID, so 'share' gives "more-option-share".
 */
const ROWS: readonly [MoreOption, string][] = [
  ['history', 'View History'],
  ['download', 'Download Report'],
  ['share', 'Share Report'],
];

export interface MoreOptionsSheetProps {
  isVisible: boolean;
  onClose: () => void;
  onChoose: (option: MoreOption) => void;
}

/** "Pick an option to continue:": the history, a report download or a report share. */
export default function MoreOptionsSheet({ isVisible, onClose, onChoose }: MoreOptionsSheetProps) {
  return (
    <BottomModal isVisible={isVisible} onClose={onClose}>
      <View style={styles.sheet} testID="more-options-sheet">
        <View style={styles.handle} />
        <Text style={styles.title}>Pick an option to continue:</Text>
        {ROWS.map(([option, text]) => (
          <CardWithIconAndArrow
            key={option}
            text={text}
            rightSVG={ChevronRightIcon}
            onPress={() => onChoose(option)}
            containerStyle={styles.row}
            testID={`more-option-${option}`}
          />
        ))}
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 28 },
  handle: { alignSelf: 'center', width: 44, height: 4, borderRadius: 2, backgroundColor: '#C4C6D0', marginBottom: 16 },
  title: { fontSize: 16, fontWeight: '600', color: colorCode.Black, marginBottom: 12 },
  row: { width: '100%', paddingHorizontal: 16, backgroundColor: colorCode.bgColor, borderRadius: 14, marginBottom: 10 },
});
