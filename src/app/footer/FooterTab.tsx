/*
 * Draws a single pressable tab and leaves both the navigation and the choice of active tab to its
 * parent. The `active` flag drives the icon's colour and fill, the pill, the label style and the
 * selected state reported to screen readers.
 */
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import type { TabIconProps } from '@/assets/Icons/footer/TabIconProps';
import { colorCode } from '@/base/colorCode';
import Text from '@/base/Text';
import { FooterTabStyles as styles } from './FooterTabStyles';

export interface FooterTabProps {
  label: string;
  /**
   * A component rather than a finished element, so the tab itself can set the size, colour and
   * fill.
   */
  Icon: ComponentType<TabIconProps>;
  active: boolean;
  onPress: () => void;
}

/** One tab of the tab bar: the icon on a pill and the label, both marked when active. */
export default function FooterTab({ label, Icon, active, onPress }: FooterTabProps) {
  // Reaches the icon only; the label takes the same two colours from its styles, so a change here
  // needs one there too.
  const color = active ? colorCode.DarkBlue : colorCode.Black;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      style={styles.tab}
      testID={`footer-tab-${label}`}
    >
      <View style={[styles.iconPill, active && styles.iconPillActive]}>
        <Icon width={22} height={22} color={color} filled={active} />
      </View>
      <Text style={[styles.label, active && styles.labelActive]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}
