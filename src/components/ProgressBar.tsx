/*
 * Shows progress as three circles joined by two lines, with a row of names beneath. The caller's
 * three flags decide everything; the component holds no state. Each flag settles its own circle,
 * while the lines are worked out from the first two flags together.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import Text from '@/base/Text';

import { colorCode } from '@/base/colorCode';
import { rf } from '@/base/responsive';

const DONE = '#008304';
/**
 * Also sets the distance between circle centres, through the line width in the styles below.
 */
const LABEL_WIDTH = 100;
const STEP_SIZE = 25;

export type ProgressBarProps = {
  step1?: boolean;
  step2?: boolean;
  step3?: boolean;
  /**
   * A name left out still renders an empty label of full width, so the others stay under their
   * circles.
   */
  step1Name?: string;
  step2Name?: string;
  step3Name?: string;
};

/**
 * Swaps the dot for a ticked disc when done. The border changes colour along with it, since the
 * disc is laid over the whole circle.
 */
function Step({ done, index }: { done: boolean; index: number }) {
  return (
    <View testID={`progress-step-${index}`} style={[styles.step, { borderColor: done ? DONE : colorCode.DarkBlue }]}>
      {done ? (
        <Svg
          width={STEP_SIZE}
          height={STEP_SIZE}
          viewBox="0 0 25 25"
          style={styles.doneMark}
          testID={`progress-step-${index}-done`}
        >
          <Circle cx={12.5} cy={12.5} r={12.5} fill={DONE} />
          <Path
            d="M7.5 13l3.5 3.5 6.5-7"
            stroke="white"
            strokeWidth={2.2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      ) : (
        <View testID={`progress-step-${index}-dot`} style={styles.dot} />
      )}
    </View>
  );
}

/** The three-step indicator above enrolment and recovery forms. */
export default function ProgressBar({
  step1 = false,
  step2 = false,
  step3 = false,
  step1Name,
  step2Name,
  step3Name,
}: ProgressBarProps) {
  // The first line also counts as done when only step 2 is, so no grey gap precedes a finished
  // step 2. Step 3 has no say: finished alone, it leaves both lines grey.
  const firstLineDone = step1 || step2;
  const secondLineDone = step2;
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <Step index={1} done={step1} />
        <View testID="progress-line-1" style={[styles.line, firstLineDone && styles.lineDone]} />
        <Step index={2} done={step2} />
        <View testID="progress-line-2" style={[styles.line, secondLineDone && styles.lineDone]} />
        <Step index={3} done={step3} />
      </View>
      <View style={styles.row}>
        {[step1Name, step2Name, step3Name].map((name, i) => (
          <Text key={i} style={styles.label}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Half a circle, a line and half a circle make 12.5 + 75 + 12.5 = 100, one label width, which
 * keeps the two centred rows aligned. The tick's disc is shifted by -2 because absolute children
 * are placed inside the 2-wide border; without the shift it would sit off centre. Change the
 * border width and that offset together.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  step: {
    width: STEP_SIZE,
    height: STEP_SIZE,
    borderRadius: STEP_SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  doneMark: { position: 'absolute', top: -2, left: -2 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colorCode.DarkBlue },
  // Lines span the gap between label centres, so each circle sits above its label.
  line: { width: LABEL_WIDTH - STEP_SIZE, height: 2, backgroundColor: 'grey' },
  lineDone: { backgroundColor: DONE },
  // 1.5 % of the 680-high reference window.
  label: { width: LABEL_WIDTH, marginTop: 6, textAlign: 'center', color: colorCode.DarkBlue, fontSize: rf(10.2) },
});
