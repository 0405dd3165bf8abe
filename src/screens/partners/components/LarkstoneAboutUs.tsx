/*
 * Maps a fixed list of picture and text pairs to rows in a card, with no props or state.
 */
import { StyleSheet, View } from 'react-native';

import { HomeReportPicture, NablPicture, SecurityPicture, SmartReportPicture } from '@/assets/images/lab/LabPictures';
import { colorCode } from '@/base/colorCode';
import Text from '@/base/Text';
import { spacing } from '@/components/theme';
import { larkstoneHomePageStyles } from './labStyles';

/**
 * Each text doubles as the React key of its row, so two rows can't share one. `Picture` has a
 * capital letter because JSX takes a lower-case tag for a built-in element, not for a component
 * held in a variable.
 */
const ROWS = [
  { Picture: NablPicture, text: 'We are connected with NABL verified Labs' },
  { Picture: SmartReportPicture, text: 'Provide you with Smart reports for your lab test' },
  { Picture: HomeReportPicture, text: 'Your test samples are collected at your in comfort' },
  { Picture: SecurityPicture, text: 'We ensure 100% security and privacy during the test' },
] as const;

/** Why to book here: four short promises. */
export default function LarkstoneAboutUs() {
  return (
    <View testID="larkstone-about-us">
      <Text style={styles.heading}>Why book lab test with us?</Text>
      <View style={larkstoneHomePageStyles.whyUsCard}>
        {ROWS.map(({ Picture, text }) => (
          <View key={text} style={styles.row}>
            <Picture width={32} height={32} />
            <Text style={styles.text}>{text}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the text makes a long promise wrap in the width left beside the picture.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '700', color: colorCode.Black, marginBottom: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  text: { flex: 1, fontSize: 13, color: colorCode.LightBlack },
});
