/*
 * Styles for the drawn ABHA card, from the coloured band at the top to the copy buttons in the
 * rows. Widths of the main blocks go through wp, while text sizes and corner radii are fixed.
 */
import { StyleSheet } from 'react-native';

import { wp } from '@/base/responsive';
import { colorCode } from '@/base/colorCode';
import { shadows, spacing } from '@/components/theme';

/**
 * The band repeats the card's corner radius of 20 on its top corners because the card doesn't clip
 * its children; change both together or the band's corners stick out. The QR box has wp(44) for
 * both width and height, which keeps it square, and the image and the placeholder each fill the
 * space inside its padding, so swapping one for the other doesn't move the rows below.
 */
export const AbhaCardViewStyles = StyleSheet.create({
  card: { width: wp(90), borderRadius: 20, backgroundColor: 'white', paddingBottom: spacing.lg, ...shadows.card },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: '#07689F',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  bandTitle: { flex: 1, alignItems: 'center' },
  bandText: { color: 'white', fontSize: 16, fontWeight: '600', lineHeight: 21 },
  person: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.lg, marginTop: spacing.lg },
  photo: { borderWidth: 2, borderColor: 'white', ...shadows.soft },
  personText: { flex: 1, marginLeft: spacing.md },
  name: { fontSize: 20, color: '#1A1B21' },
  personLine: { fontSize: 14, color: '#44464F', marginTop: 2 },
  qrBox: {
    alignSelf: 'center',
    width: wp(44),
    height: wp(44),
    marginTop: spacing.lg,
    padding: spacing.sm,
    backgroundColor: 'white',
  },
  qr: { width: '100%', height: '100%' },
  qrUnavailable: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    borderRadius: 8,
  },
  qrUnavailableText: { fontSize: 13, color: colorCode.LightBlack, textAlign: 'center' },
  rule: { alignSelf: 'center', width: wp(78), height: 1, backgroundColor: 'black', marginVertical: spacing.md },
  row: { paddingHorizontal: spacing.xl, marginTop: spacing.sm },
  rowLabel: { fontSize: 13, color: '#757780' },
  rowValue: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  rowText: { fontSize: 16, fontWeight: '500' },
  copy: { marginLeft: spacing.sm, padding: 2 },
});
