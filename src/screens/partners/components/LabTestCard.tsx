/*
 * Draws one laboratory test as a card and hands presses back to the parent. The card holds no
 * state: `inCart` decides both how the cart button looks and what it does, so adding a test shows
 * only once the parent passes the flag back as true. Missing details are covered by fallback
 * texts, and the memoised export lets a long list skip cards whose props stay the same.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ArrowRightIcon, ClockIcon, PreparationIcon, SampleIcon } from '@/assets/Icons/lab/LabIcons';
import { LarkstoneLogo } from '@/assets/images/lab/LabPictures';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import Text from '@/base/Text';
import { spacing } from '@/components/theme';
import type { LabTestEntry } from '@/services/api/schemas/lab';
import { orNA } from '../labFormat';
import { LabTestStyles } from './labStyles';

export interface LabTestCardProps {
  entry: LabTestEntry;
  /**
   * Switches the button from adding this test to opening the cart, so a test in the cart can't be
   * added again from here.
   */
  inCart: boolean;
  /**
   * Receives the entry, so the parent can hand one function to all its cards instead of a new
   * closure for each.
   */
  onAdd: (entry: LabTestEntry) => void;
  onOpenCart: () => void;
  onDetails: (entry: LabTestEntry) => void;
}

/**
 * Covers more than missing values: an empty string or a non-string such as 18 gives the fallback
 * too, so `shown('', 'Empty Stomach')` is 'Empty Stomach'.
 */
function shown(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** One test of the list: name, parameters, sample, preparation, result, prices and the cart button. */
function LabTestCard({ entry, inCart, onAdd, onOpenCart, onDetails }: LabTestCardProps) {
  // Prices are printed as they arrive, with no rounding. An undefined list price leaves its
  // struck-through text empty, and a missing discount reads 0%. The empty view before the button
  // takes up the spare width and so pushes the button to the right edge.
  return (
    <View style={[LabTestStyles.card, styles.card]} testID={`lab-test-${entry.testCode}`}>
      <View style={styles.top}>
        <View style={styles.titleBlock}>
          <Text style={styles.name}>{entry.testName ?? ''}</Text>
          <Text style={styles.parameters}>{`Parameters: ${orNA(entry.parameters)}`}</Text>
        </View>
        <View style={LabTestStyles.logoBox}>
          <LarkstoneLogo width={66} height={30} />
        </View>
      </View>
      <View style={styles.inner}>
        <View style={styles.lines}>
          <View style={styles.line}>
            <SampleIcon />
            <Text style={styles.lineText}>{`Required Sample : ${shown(entry.requiredSample, 'blood, urine')}`}</Text>
          </View>
          <View style={styles.line}>
            <PreparationIcon />
            <Text style={styles.lineText}>{`Preparation : ${shown(entry.preparation, 'Empty Stomach')}`}</Text>
          </View>
          <View style={styles.line}>
            <ClockIcon />
            <Text style={styles.lineText}>{`Result : ${shown(entry.result, '18hr - earliest')}`}</Text>
          </View>
        </View>
        <Pressable style={styles.details} onPress={() => onDetails(entry)} accessibilityRole="button">
          <Text style={styles.detailsText}>View Details</Text>
          <ArrowRightIcon width={16} height={16} />
        </Pressable>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.price}>{`₹${entry.finalPrice ?? ''}`}</Text>
        <Text style={styles.listPrice}>{entry.listingPrice === undefined ? '' : String(entry.listingPrice)}</Text>
        <View style={styles.discount}>
          <Text style={styles.discountText}>{`${entry.discountPercentage ?? 0}%`}</Text>
          <Text style={styles.off}>OFF</Text>
        </View>
        <View style={styles.fill} />
        <Button
          text={inCart ? 'Package Added' : 'Add to cart'}
          onPress={inCart ? onOpenCart : () => onAdd(entry)}
          height={38}
          backgroundColor={inCart ? colorCode.bgColor : colorCode.DarkBlue}
          textColor={inCart ? colorCode.DarkBlue : 'white'}
          style={styles.cartButton}
        />
      </View>
    </View>
  );
}

/**
 * The comparison is shallow: a card is drawn again when `entry`, `inCart` or a callback is a
 * different reference, so callbacks made anew in each parent render would undo the saving.
 */
export default memo(LabTestCard);

/**
 * Declared below the component, which works because the styles are read only when a card renders,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.lg, marginBottom: spacing.md },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  titleBlock: { flex: 1 },
  name: { fontSize: 15, fontWeight: '700', color: colorCode.Black },
  parameters: { fontSize: 13, color: colorCode.DarkBlue, marginTop: 4, fontWeight: '500' },
  inner: { marginTop: spacing.md, borderWidth: 1, borderColor: '#E1E8F7', borderRadius: 12, overflow: 'hidden' },
  lines: { padding: spacing.md, gap: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  lineText: { flex: 1, fontSize: 12.5, color: colorCode.LightBlack },
  details: {
    backgroundColor: '#F3F6FF',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
  },
  detailsText: { fontSize: 13, fontWeight: '600', color: colorCode.DarkBlue },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.md },
  price: { fontSize: 18, fontWeight: '700', color: colorCode.Black },
  listPrice: { fontSize: 13, color: '#8A8D99', textDecorationLine: 'line-through' },
  discount: { alignItems: 'center' },
  discountText: { fontSize: 12, fontWeight: '700', color: '#0E8A3E' },
  off: { fontSize: 10, fontWeight: '700', color: '#0E8A3E' },
  fill: { flex: 1 },
  cartButton: { paddingHorizontal: spacing.lg },
});
