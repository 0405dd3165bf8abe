/*
 * Draws the BMI dial and lays a turned needle over it; the angle comes from needleAngle, which
 * also covers a missing BMI.
 */
import { StyleSheet, View } from 'react-native';

import BmiDial from '@/assets/Icons/monitors/BmiDial';
import BmiNeedle from '@/assets/Icons/monitors/BmiNeedle';
import { needleAngle } from '../bmi';

const DIAL_WIDTH = 300;
const DIAL_HEIGHT = 200;
const NEEDLE_WIDTH = 100;
const NEEDLE_HEIGHT = 20;

/** The dial with the needle turned about its centre, which sits on the dial's pivot. */
export default function BmiGauge({ bmi }: { bmi: number | undefined }) {
  // A BMI of 22 gives -180 + 6 * 15 = -90 degrees; without a BMI the needle rests at 65.
  const angle = needleAngle(bmi);
  return (
    <View style={styles.dial} testID="bmi-gauge">
      <BmiDial width={DIAL_WIDTH} height={DIAL_HEIGHT} />
      <View style={[styles.needle, { transform: [{ rotate: `${angle}deg` }] }]} testID="bmi-needle">
        <BmiNeedle width={NEEDLE_WIDTH} height={NEEDLE_HEIGHT} />
      </View>
    </View>
  );
}

/**
 * Half the needle's size is taken off the dial's middle: left 150 - 50 = 100, top 100 - 10 = 90.
 * Change the 50 and 10 together with the needle's size.
 */
const styles = StyleSheet.create({
  dial: { width: DIAL_WIDTH, height: DIAL_HEIGHT, alignSelf: 'center' },
  needle: {
    position: 'absolute',
    left: DIAL_WIDTH / 2 - 50,
    top: DIAL_HEIGHT / 2 - 10,
    width: NEEDLE_WIDTH,
    height: NEEDLE_HEIGHT,
  },
});
