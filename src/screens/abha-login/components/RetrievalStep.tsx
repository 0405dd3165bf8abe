/*
 * Builds the common frame of a retrieval step: a scrolling screen, progress bar, step number,
 * title, texts, a card and the Continue button. The caller fills the card through children, for
 * which RetrievalInfo and RetrievalConsent are ready-made pieces. No state is held here: the tick,
 * the busy flag and whether Continue is enabled come in as props, and presses go back out through
 * callbacks.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Path, Svg } from '@/components/vectorShapes';

import Button from '@/components/Button';
import CheckboxCircle from '@/components/CheckboxCircle';
import { colorCode } from '@/base/colorCode';
import ProgressBar from '@/components/ProgressBar';
import { wp } from '@/base/responsive';
import Screen from '@/components/Screen';
import Text from '@/base/Text';
import { AbhaNumberRetrivalStyles as styles } from '../AbhaNumberRetrivalStyles';

export interface RetrievalStepProps {
  /**
   * Step 1 gives the progress bar step1 = false and step 2 gives true, because the test is step >
   * 1. The third name, Retrieval, is shown in the bar but has no step value here.
   */
  step: 1 | 2;
  title: string;
  /**
   * Each text serves as its own React key, so one step must not repeat a sentence.
   */
  texts: string[];
  /**
   * Passed to Screen only; the Continue button looks at canContinue alone.
   */
  busy?: boolean;
  canContinue: boolean;
  onContinue: () => void;
  testID: string;
  children: ReactNode;
}

/** One step of the ABHA number retrieval: the progress, the step's texts, its card and "Continue". */
export default function RetrievalStep({
  step,
  title,
  texts,
  busy = false,
  canContinue,
  onContinue,
  testID,
  children,
}: RetrievalStepProps) {
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      backgroundColor={colorCode.BackGroundColor}
      busy={busy}
      contentContainerStyle={styles.scroll}
      testID={testID}
    >
      <Text style={styles.lead}>Follow the steps below to retrieve your ABHA Number</Text>
      <ProgressBar step1={step > 1} step1Name="Recovery Method" step2Name="Verify" step3Name="Retrieval" />
      <View style={styles.panel}>
        <Text style={styles.step}>{`Step ${step}`}</Text>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {texts.map((text) => (
          <Text key={text} style={styles.text}>
            {text}
          </Text>
        ))}
        <View style={styles.card}>{children}</View>
        <Button
          text="Continue"
          onPress={onContinue}
          disabled={!canContinue}
          width={wp(80)}
          backgroundColor={colorCode.DarkBlue}
          textColor="white"
          style={styles.button}
          testID="retrieval-continue"
        />
      </View>
    </Screen>
  );
}

/**
 * The paths are drawn in a 24-unit box shown at 28, so the stroke of 1.6 comes out at about 1.87.
 */
function PhoneIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" fill="none">
      <Path
        d="M8 2.5h8a1.5 1.5 0 0 1 1.5 1.5v16a1.5 1.5 0 0 1-1.5 1.5H8A1.5 1.5 0 0 1 6.5 20V4A1.5 1.5 0 0 1 8 2.5Z"
        stroke={colorCode.DarkBlue}
        strokeWidth={1.6}
      />
      <Path d="M10.5 18.5h3" stroke={colorCode.DarkBlue} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The card's icon-and-text line. */
export function RetrievalInfo({ text }: { text: string }) {
  return (
    <View style={styles.infoRow}>
      <PhoneIcon />
      <Text style={styles.infoText}>{text}</Text>
    </View>
  );
}

export interface RetrievalConsentProps {
  checked: boolean;
  /**
   * Typed without an argument: the parent flips its own state and passes it back as checked.
   */
  onToggle: () => void;
  /** Opens the declaration; only the box ticks. */
  onOpenTerms: () => void;
}

/**
 * The whole sentence is one link, so pressing the plain word "Accept" opens the terms too and
 * leaves checked as it was.
 */
export function RetrievalConsent({ checked, onToggle, onOpenTerms }: RetrievalConsentProps) {
  return (
    <View style={styles.consent}>
      <View style={styles.consentBox}>
        <CheckboxCircle value={checked} onValueChange={onToggle} testID="retrieval-consent" />
      </View>
      <Pressable style={styles.consentText} onPress={onOpenTerms} accessibilityRole="link">
        <Text style={styles.consentText}>
          {'Accept '}
          <Text style={styles.consentLink}>Terms & Conditions and Aadhaar Declaration</Text>
        </Text>
      </Pressable>
    </View>
  );
}
