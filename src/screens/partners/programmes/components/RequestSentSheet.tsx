/*
 * Shows the confirmation sheet after a callback request was accepted. The parent owns visibility:
 * the sheet never hides itself but calls onClose from both the modal and its button, and the
 * parent must then set isVisible to false. The tick inside animates by itself when it mounts.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import BottomModal from '@/components/BottomModal';
import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import StatusIcon from '@/components/StatusIcon';
import Text from '@/base/Text';
import { spacing } from '@/components/theme';
import { useNativeDriver } from '@/platform/animation';

export interface RequestSentSheetProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * First part of a sentence that ends with the fixed line "you soon."
   */
  teamLine: string;
}

/** A tick that grows in once. */
function SuccessMark() {
  // The initialiser runs once per mount and keeps the same Animated.Value across renders; a new
  // value on each render would restart the tick at 0.2.
  const [scale] = useState(() => new Animated.Value(0.2));
  // The scale springs from 0.2 to 1. As `scale` never changes, the effect does not run again until
  // the component is mounted anew.
  useEffect(() => {
    Animated.spring(scale, { toValue: 1, friction: 5, useNativeDriver }).start();
  }, [scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <StatusIcon kind="success" color="#0E8A3E" size={72} />
    </Animated.View>
  );
}

/** Confirms that the programme was asked to call back. */
export default function RequestSentSheet({ isVisible, onClose, teamLine }: RequestSentSheetProps) {
  return (
    <BottomModal isVisible={isVisible} onClose={onClose} backgroundColor="white">
      <View style={styles.body} testID="request-sent-sheet">
        <SuccessMark />
        <Text style={styles.title}>Your details have been shared.</Text>
        <Text style={styles.line}>{teamLine}</Text>
        <Text style={styles.line}>you soon.</Text>
        <Button
          text="Okay, Thanks"
          onPress={onClose}
          backgroundColor={colorCode.DarkBlue}
          textColor="white"
          height={48}
          width="100%"
          style={styles.button}
        />
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: spacing.xxl, gap: spacing.xs },
  title: { fontSize: 18, fontWeight: '700', color: colorCode.Black, marginTop: spacing.md },
  line: { fontSize: 15, color: colorCode.LightBlack },
  button: { marginTop: spacing.xl },
});
