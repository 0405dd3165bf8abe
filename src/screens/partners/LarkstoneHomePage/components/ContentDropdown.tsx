/*
 * Shows a heading that folds a list of picture-and-text rows in and out. One boolean drives
 * everything: it decides whether the rows are mounted, it is reported to accessibility tools, and
 * an effect turns the chevron to match it. The rows move by a layout animation and the chevron by
 * its own timed value, so the two run separately from the same press.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Animated, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { ChevronDownIcon } from '@/assets/Icons/lab/LabIcons';
import { colorCode } from '@/base/colorCode';
import type { DrawingProps } from '@/components/drawing';
import Text from '@/base/Text';
import { spacing } from '@/components/theme';
import { enableLayoutAnimation, useNativeDriver } from '@/platform/animation';

export interface ContentItem {
  cardImage: ComponentType<DrawingProps>;
  /**
   * Also serves as the row's React key, so two items in one list must not share it.
   */
  mainText: string;
  description: string;
}

export interface ContentDropdownProps {
  headingText: string;
  contentArray: readonly ContentItem[];
}

// Runs once as the module loads, and so before any press can ask for a layout animation.
enableLayoutAnimation();

/** A heading that opens and closes the list of items under it; open at first. */
export default function ContentDropdown({ headingText, contentArray }: ContentDropdownProps) {
  const [expanded, setExpanded] = useState(true);
  // The lazy initialiser creates the value on the first render only. It starts at 1 to agree with
  // the open state, so the first effect run animates from 1 to 1 and nothing is seen to turn.
  const [turn] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const animation = Animated.timing(turn, { toValue: expanded ? 1 : 0, duration: 300, useNativeDriver });
    animation.start();
    // Stops a turn still under way before the next one starts, or when the component unmounts.
    return () => animation.stop();
  }, [expanded, turn]);

  const toggle = () => {
    // Has to come before the state change, because it applies to the next layout pass, the one in
    // which the rows appear or go.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  };

  // Maps the value to an angle: 0 points the chevron down, 0.5 gives 90 degrees and 1 turns it
  // upside down for the open list.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <View style={styles.wrap} testID="content-dropdown">
      <Pressable onPress={toggle} style={styles.heading} accessibilityRole="button" accessibilityState={{ expanded }}>
        <Text style={styles.headingText}>{headingText}</Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <ChevronDownIcon />
        </Animated.View>
      </Pressable>
      {expanded
        ? contentArray.map(({ cardImage: Picture, mainText, description }) => (
            <View key={mainText} style={styles.item}>
              <Picture width={44} height={44} />
              <View style={styles.itemText}>
                <Text style={styles.mainText}>{mainText}</Text>
                <Text style={styles.description}>{description}</Text>
              </View>
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { backgroundColor: 'white', paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: spacing.xs },
  headingText: { fontSize: 16, fontWeight: '700', color: colorCode.Black },
  item: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginTop: spacing.md },
  itemText: { flex: 1 },
  mainText: { fontSize: 14, fontWeight: '700', color: colorCode.Black },
  description: { fontSize: 12, color: '#6B6E78', marginTop: 2, lineHeight: 17 },
});
