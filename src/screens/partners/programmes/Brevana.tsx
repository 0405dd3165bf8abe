/*
 * Builds a partner page out of shared parts, with its own text, pictures and figures.
 * ProgrammeFrame owns the request button, the booked state, the sheet and the alert, so the page
 * only hands it a provider id and wording and nests its content as children. The video id comes
 * from settings, and the WHY_US rows go to Figures. The page keeps no state of its own; the window
 * width is its one changing input.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BrevanaLogo, BrevanaProgrammePicture } from '@/assets/images/programmes/ProgrammePictures';
import { colorCode } from '@/base/colorCode';
import Text from '@/base/Text';
import { spacing } from '@/components/theme';
import { settings } from '@/config/settings';
import Figures from './components/Figures';
import ProgrammeFrame from './components/ProgrammeFrame';
import ProgrammeVideo from './components/ProgrammeVideo';
import { BrevanaStyles, ProgrammeCardStyles as card } from './ProgrammeStyles';

/**
 * `as const` makes each row a readonly three-string tuple, which the items prop of Figures
 * requires; without it the rows would widen to string[] and fail to type-check.
 */
const WHY_US = [
  ['95%', 'Successful diabetes', 'reversals'],
  ['99%', 'Stopped', 'medicines'],
  ['600+', 'Doctors', 'recommended us'],
] as const;

/** Brevana's diabetes reversal: video, promise, picture, record, and a free consultation request. */
export default function Brevana() {
  // The picture's height follows the window width at a ratio of 360 to 170, so a 720-wide window
  // gives 340. The hook renders the page again when the window size changes, for example on
  // rotation.
  const { width } = useWindowDimensions();
  return (
    <ProgrammeFrame
      providerId="BREVANA"
      requestText="Book Consultation at Rs. 0"
      teamLine="Brevana team will get back to"
      backgroundColor={colorCode.bgColor}
      testID="brevana"
    >
      <ProgrammeVideo videoId={settings.brevanaVideoId} />
      <View style={styles.headline}>
        <Text style={styles.title}>
          {'Say Goodbye to '}
          <Text style={[styles.title, styles.accent]}>Diabetes</Text>
        </Text>
        <Text style={card.text}>
          Just like 21,000+ members have reversed diabetes with Brevana. Learn how Brevana can help you reverse
          diabetes.
        </Text>
      </View>
      <View style={BrevanaStyles.Bannerimage}>
        <BrevanaProgrammePicture width={width} height={(width * 170) / 360} />
      </View>
      <View style={card.card}>
        <Text style={card.heading}>Why us?</Text>
        <Figures items={WHY_US} />
        <View style={styles.inner}>
          <Text style={card.text}>Get a one-on-one consultation to learn the science of diabetes reversal.</Text>
        </View>
        <View style={styles.powered}>
          <Text style={styles.poweredText}>POWERED BY </Text>
          <BrevanaLogo />
        </View>
      </View>
    </ProgrammeFrame>
  );
}

const styles = StyleSheet.create({
  headline: { paddingHorizontal: spacing.xl, gap: spacing.sm },
  title: { fontSize: 24, fontWeight: '700', color: colorCode.DarkBlue, textAlign: 'center' },
  accent: { color: 'rgb(240, 155, 55)' },
  inner: { backgroundColor: colorCode.bgColor, borderRadius: 12, padding: spacing.md },
  powered: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  poweredText: { fontSize: 11, letterSpacing: 1, color: colorCode.LightBlack },
});
