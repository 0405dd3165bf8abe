/*
 * Draws three numbered circles with joining lines, and a row of names beneath. The caller's flags
 * alone decide the look; nothing here checks that they are set in order. One array feeds both
 * rows, so number, flag and name of a step stay together.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorCode } from '@/base/colorCode';
import Text from '@/base/Text';
import { spacing } from '@/components/theme';

export interface NumberProgressBarProps {
  step1: boolean;
  step2: boolean;
  step3: boolean;
  /**
   * The names serve as React keys in both rows, so the three must differ.
   */
  step1Name: string;
  step2Name: string;
  step3Name: string;
}

/** The three steps of a booking: numbered circles joined by lines, their names below. */
export default function NumberProgressBar(props: NumberProgressBarProps) {
  const steps = [
    { reached: props.step1, name: props.step1Name },
    { reached: props.step2, name: props.step2Name },
    { reached: props.step3, name: props.step3Name },
  ];
  // A line belongs to the step on its right. With steps 1 and 2 reached, the line between them is
  // dark and the one towards step 3 stays pale; the first step has no line before it.
  return (
    <View style={styles.wrap} testID="number-progress-bar">
      <View style={styles.row}>
        {steps.map((step, index) => (
          <Fragment key={step.name}>
            {index > 0 ? <View style={[styles.line, step.reached && styles.lineReached]} /> : null}
            <View style={[styles.circle, step.reached ? styles.reached : styles.open]}>
              <Text style={[styles.number, step.reached && styles.numberReached]}>{String(index + 1)}</Text>
            </View>
          </Fragment>
        ))}
      </View>
      <View style={styles.names}>
        {steps.map((step) => (
          <Text key={step.name} style={[styles.name, step.reached && styles.nameReached]}>
            {step.name}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Half of this is the corner radius, 15 of 30, which turns the square into a circle.
 */
const CIRCLE = 30;

/**
 * `open` comes after `circle` in the style list, so its paler border replaces the dark one.
 */
const styles = StyleSheet.create({
  wrap: { paddingVertical: spacing.md, paddingHorizontal: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 36 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1.5,
    borderColor: colorCode.DarkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reached: { backgroundColor: colorCode.bgColor },
  open: { backgroundColor: 'white', borderColor: '#B8C3DC' },
  number: { fontSize: 13, color: '#8A8D99', fontWeight: '600' },
  numberReached: { color: colorCode.DarkBlue },
  line: { flex: 1, height: 2, backgroundColor: '#CBD4E8', marginHorizontal: 4 },
  lineReached: { backgroundColor: colorCode.DarkBlue },
  names: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xs },
  name: { width: 96, textAlign: 'center', fontSize: 12, color: colorCode.LightBlack },
  nameReached: { fontWeight: '700', color: colorCode.Black },
});
