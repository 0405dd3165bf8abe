/*
 * Shows a heading that toggles its answer. The open flag decides whether the answer is mounted,
 * while a separate animated value turns the chevron; one press handler moves both.
 */
import { useState } from 'react';
import { Animated, Easing, LayoutAnimation, Pressable, View } from 'react-native';

import { rf } from '@/base/responsive';
import Text from '@/base/Text';
import ChevronIcon from './ChevronIcon';
import { FAQDropdownStyles as styles } from './FAQDropdownStyles';

export interface FAQDropdownProps {
  heading?: string;
  content?: string;
}

/** A question that opens to show its answer. */
export default function FAQDropdown({ heading, content }: FAQDropdownProps) {
  const [open, setOpen] = useState(false);
  // Kept in state so that one animated value survives all renders.
  const [turn] = useState(() => new Animated.Value(0));

  const toggle = () => {
    const next = !open;
    // Applies to the next layout change, so it has to be set before the state update that adds or
    // removes the answer.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    Animated.timing(turn, {
      toValue: next ? 1 : 0,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
    setOpen(next);
  };

  // Maps progress to an angle: halfway, 0.5 gives 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <View style={styles.container}>
      <Pressable
        style={styles.row}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="faq-heading"
      >
        <Text style={styles.heading}>{heading}</Text>
        <Animated.View style={{ transform: [{ rotate }] }} testID="faq-chevron">
          <ChevronIcon size={rf(16)} />
        </Animated.View>
      </Pressable>
      {open && (
        <View style={styles.body}>
          <Text style={styles.content}>{content}</Text>
        </View>
      )}
    </View>
  );
}
