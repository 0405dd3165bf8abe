/*
 * Lays out a white rounded card, centred on a translucent grey layer that fills its parent. Type
 * sizes go through `rf`, gaps and padding use the shared spacing scale. `heavy` sets only weight
 * and colour, as it is used inside `text`.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf } from '@/base/responsive';
import { spacing } from '@/components/theme';

export const LinkResultCardStyles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(68, 70, 79, 0.55)',
    padding: spacing.xl,
  },
  card: {
    width: '100%',
    alignItems: 'center',
    gap: spacing.md,
    borderRadius: 25,
    backgroundColor: 'white',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xxl,
  },
  title: { fontSize: rf(20), fontWeight: '700', color: colorCode.Black },
  text: { textAlign: 'center', fontSize: rf(14), lineHeight: rf(22), color: colorCode.LightBlack },
  heavy: { fontWeight: '800', color: colorCode.Black },
  button: { marginTop: spacing.sm, borderRadius: 25 },
});
