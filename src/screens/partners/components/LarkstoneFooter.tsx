/*
 * Draws an amount beside one button in a bar pinned over the bottom of its parent. It keeps no
 * state and does no arithmetic: amount and wording are printed as given.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Button from '@/components/Button';
import { colorCode } from '@/base/colorCode';
import Text from '@/base/Text';
import { spacing } from '@/components/theme';

export interface LarkstoneFooterProps {
  /** The amount, shown after "₹ ". */
  totalAmount: string | number;
  /** A caption above the amount; left out when empty. */
  aboveTotalAmountText?: string;
  buttonText: string;
  onPress: () => void;
  /**
   * Left out, it counts as false and the button can be pressed.
   */
  disable?: boolean;
  /**
   * Applied after the bar's own button style, so it wins where both set the same property.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Also the stem for the parts: 'larkstone-footer' gives 'larkstone-footer-amount' and
   * 'larkstone-footer-button'.
   */
  testID?: string;
}

/** The bar along the bottom of the laboratory's screens: an amount and one action. */
export default function LarkstoneFooter({
  totalAmount,
  aboveTotalAmountText,
  buttonText,
  onPress,
  disable = false,
  buttonStyle,
  testID = 'larkstone-footer',
}: LarkstoneFooterProps) {
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.amountBlock}>
        {aboveTotalAmountText ? <Text style={styles.caption}>{aboveTotalAmountText}</Text> : null}
        <Text style={styles.amount} testID={`${testID}-amount`}>{`₹ ${totalAmount}`}</Text>
      </View>
      <Button
        text={buttonText}
        onPress={onPress}
        disabled={disable}
        backgroundColor={colorCode.DarkBlue}
        textColor="white"
        height={46}
        style={[styles.button, buttonStyle]}
        testID={`${testID}-button`}
      />
    </View>
  );
}

/**
 * The absolute position takes the bar out of the layout flow, so a scrolling parent needs bottom
 * padding of its own to keep its last rows from ending up behind it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: '#E3E8F4',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  amountBlock: { flexShrink: 1, marginRight: spacing.md },
  caption: { fontSize: 12, color: colorCode.LightBlack },
  amount: { fontSize: 22, fontWeight: '700', color: colorCode.Black, marginTop: 2 },
  button: { paddingHorizontal: spacing.xl, minWidth: 150 },
});
