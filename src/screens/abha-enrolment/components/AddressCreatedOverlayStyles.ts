/*
 * Text styles for the card that confirms a new address: a bold title and address, with `line`
 * shared by the lighter sentences around the address.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf } from '@/base/responsive';
import { spacing } from '@/components/theme';

export const AddressCreatedOverlayStyles = StyleSheet.create({
  title: { marginTop: spacing.md, fontSize: rf(20), fontWeight: '700', color: colorCode.Black },
  line: { fontSize: rf(14), color: colorCode.LightBlack },
  address: { fontSize: rf(16), fontWeight: '700', color: colorCode.Red },
});
