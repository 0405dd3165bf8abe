/*
 * Draws a bottom sheet with one of three explanations of BMI, chosen by a number from the caller.
 * The main component measures the window, limits the sheet's height and picks the body; the small
 * components below supply the texts, pictures and tables. Whether the sheet is open is the
 * caller's state, so closing just reports false through setShowModal. The range tables are fixed
 * data for reading and take no part in calculating or colouring a BMI.
 */
import { FlatList, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import CloseIcon from '@/assets/Icons/home/CloseIcon';
import BmiFormulaPicture from '@/assets/Icons/monitors/BmiFormulaPicture';
import CalculatorPicture from '@/assets/Icons/monitors/CalculatorPicture';
import WhatIsBmiPicture from '@/assets/Icons/monitors/WhatIsBmiPicture';
import BottomModal from '@/components/BottomModal';
import { colorCode } from '@/base/colorCode';
import Text from '@/base/Text';
import { spacing } from '@/components/theme';

/** A row of a ranges table. */
export interface BmiRangeRow {
  /**
   * Also the row's list key, so it has to be unique within one table.
   */
  categorization: string;
  /**
   * Display text, not parsed anywhere here; a shared bound such as 25 appears in two neighbouring
   * rows.
   */
  bmiRange: string;
}

/** Adults: the WHO classes. */
export const ADULT_RANGES: readonly BmiRangeRow[] = [
  { categorization: 'Severe Thin', bmiRange: '< 16' },
  { categorization: 'Moderate Thin', bmiRange: '16 - 17' },
  { categorization: 'Mild Thin', bmiRange: '17 - 18.5' },
  { categorization: 'Normal', bmiRange: '18.5 - 25' },
  { categorization: 'Overweight', bmiRange: '25 - 30' },
  { categorization: 'Obese Class I', bmiRange: '30 - 35' },
  { categorization: 'Obese Class II', bmiRange: '35 - 40' },
  { categorization: 'Obese Class III', bmiRange: '≥ 40' },
];

/** Kids and teens: BMI-for-age percentiles. */
export const KIDS_RANGES: readonly BmiRangeRow[] = [
  { categorization: 'Underweight', bmiRange: '< 5th percentile' },
  { categorization: 'Health Weight', bmiRange: '5th to < 85th percentile' },
  { categorization: 'At risk of overweight', bmiRange: '85th to < 95th percentile' },
  { categorization: 'Overweight', bmiRange: '≥ 95th percentile' },
];

export interface BMIModalsProps {
  showModal: boolean;
  /**
   * Called with false when the user closes the sheet; the sheet doesn't hide itself until
   * showModal changes.
   */
  setShowModal: (shown: boolean) => void;
  /** 1 what BMI is, 2 how it is calculated, anything else the ranges. */
  type: number | undefined;
}

/**
 * A fixed heading row followed by the data rows. The list's own scrolling is off because the
 * sheet's ScrollView moves the whole content. Shading starts with the first data row, index 0, so
 * the eight adult rows are shaded at 0, 2, 4 and 6.
 */
function RangeTable({ title, rows }: { title: string; rows: readonly BmiRangeRow[] }) {
  return (
    <View style={styles.table}>
      <Text style={styles.tableTitle}>{title}</Text>
      <View style={[styles.row, styles.headerRow]}>
        <Text style={[styles.cell, styles.headerCell]}>Categorization</Text>
        <Text style={[styles.cell, styles.headerCell]}>BMI Range</Text>
      </View>
      <FlatList
        data={rows}
        scrollEnabled={false}
        keyExtractor={(item) => item.categorization}
        renderItem={({ item, index }) => (
          <View style={[styles.row, index % 2 === 0 && styles.evenRow]} testID="bmi-range-row">
            <Text style={styles.cell}>{item.categorization}</Text>
            <Text style={styles.cell}>{item.bmiRange}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * Carries its own heading, as the sheet's title is empty for this type.
 */
function WhatIsBmi() {
  return (
    <>
      <View style={styles.framed}>
        <WhatIsBmiPicture width={260} height={260} />
      </View>
      <Text style={styles.heading}>What is BMI ?</Text>
      <Text style={styles.paragraph}>
        {
          "BMI is a measurement of a person's leanness or corpulence based on their height and weight, and is intended to quantify tissue mass. "
        }
      </Text>
      <Text style={styles.paragraph}>
        It is widely used as a general indicator of whether a person has a healthy body weight for their height.
      </Text>
    </>
  );
}

/**
 * The width passed in is the space left inside the sheet's padding. The calculator is a square of
 * at most 350, so a width of 280 gives 280 by 280 and 500 gives 350 by 350. The formula fills the
 * width and keeps its 320 to 120 proportion: at 280 it is 105 high.
 */
function HowIsBmiCalculated({ width }: { width: number }) {
  return (
    <>
      <View style={styles.centred}>
        <CalculatorPicture width={Math.min(350, width)} height={Math.min(350, width)} />
      </View>
      <Text style={styles.heading}>What is BMI Calculated ?</Text>
      <Text style={styles.paragraph}>Formula used for calculating BMI</Text>
      <BmiFormulaPicture width={width} height={(width * 120) / 320} />
    </>
  );
}

/**
 * The list items are constant and distinct, so their text can serve as the key. Both tables are
 * shown together, adults first, without asking for the reader's age.
 */
function Ranges() {
  return (
    <>
      <Text style={styles.paragraph}>
        {'Value obtained from the calculation of BMI is used to categorize whether a person is'}
      </Text>
      {['- underweight', '- normal weight', '- overweight', '- obese'].map((item) => (
        <Text key={item} style={styles.listItem}>
          {item}
        </Text>
      ))}
      <RangeTable title="Categorization for Adults" rows={ADULT_RANGES} />
      <View style={styles.separator} />
      <RangeTable title="Categorization for Kids, Teens" rows={KIDS_RANGES} />
    </>
  );
}

/** The sheet that explains BMI: what it is, how it is calculated, and its ranges. */
export default function BMIModals({ showModal, setShowModal, type }: BMIModalsProps) {
  // The hook renders the sheet again when the window changes, for example on rotation, so the
  // sizes below follow.
  const { width, height } = useWindowDimensions();
  // The pictures need a width in numbers. The window counts for 600 at most, and the body's
  // padding is taken off both sides; spacing.xl here has to match the horizontal padding in
  // styles.body, or the formula would no longer fit the column.
  const contentWidth = Math.min(width, 600) - 2 * spacing.xl;
  // Shared by the close button and by BottomModal's onClose, so both ways out have the same
  // effect.
  const close = () => setShowModal(false);
  // Has to agree with the choice of body further down: undefined, 3 and every other number than 1
  // and 2 lead to the ranges, and that is the case with a title in the head.
  const ranges = type !== 1 && type !== 2;

  // The sheet takes at most three quarters of the window, 600 of 800, and longer content scrolls
  // below the fixed head. For types 1 and 2 the title is empty but still rendered, because its
  // flex: 1 keeps the close button at the right edge.
  return (
    <BottomModal isVisible={showModal} onClose={close}>
      <View style={[styles.sheet, { maxHeight: height * 0.75 }]} testID="bmi-info-sheet">
        <View style={styles.head}>
          <Text style={styles.title}>{ranges ? 'BMI table for kids, teens & adults' : ''}</Text>
          <Pressable
            onPress={close}
            hitSlop={12}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="bmi-info-close"
          >
            <CloseIcon width={16} height={16} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          {type === 1 ? <WhatIsBmi /> : type === 2 ? <HowIsBmiCalculated width={contentWidth} /> : <Ranges />}
        </ScrollView>
      </View>
    </BottomModal>
  );
}

/**
 * In the table, cell has flex: 1 in heading and data rows alike, which splits each row in halves
 * and lines the columns up. evenRow and headerRow come after row in the style arrays, so their
 * background replaces the white one. The hidden overflow of sheet and table clips their content to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, backgroundColor: 'white', overflow: 'hidden' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
    paddingBottom: spacing.sm,
  },
  title: { flex: 1, fontSize: 17, fontWeight: '700', color: colorCode.Black },
  body: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xxxl },
  framed: {
    alignSelf: 'center',
    borderWidth: 2,
    borderColor: '#C1D7FF',
    borderRadius: 20,
    padding: spacing.md,
    marginBottom: spacing.lg,
  },
  centred: { alignItems: 'center' },
  heading: {
    fontSize: 18,
    fontWeight: '700',
    color: colorCode.DarkBlue,
    marginTop: spacing.md,
    marginBottom: spacing.sm,
  },
  paragraph: { fontSize: 14, lineHeight: 21, color: colorCode.LightBlack, marginBottom: spacing.sm },
  listItem: { fontSize: 14, lineHeight: 21, color: colorCode.LightBlack, marginLeft: spacing.sm },
  table: { marginTop: spacing.lg, borderRadius: 12, overflow: 'hidden', borderWidth: 1, borderColor: '#E5EFFF' },
  tableTitle: { fontSize: 15, fontWeight: '700', color: colorCode.Black, padding: spacing.md },
  row: { flexDirection: 'row', paddingVertical: spacing.sm, paddingHorizontal: spacing.md, backgroundColor: 'white' },
  headerRow: { backgroundColor: '#E5EFFF' },
  evenRow: { backgroundColor: '#F3F6FF' },
  cell: { flex: 1, fontSize: 13, color: colorCode.Black },
  headerCell: { fontWeight: '700' },
  separator: { height: 1, backgroundColor: '#C4C6D0', marginTop: spacing.lg },
});
