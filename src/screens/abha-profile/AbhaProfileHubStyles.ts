/*
 * Supplies sizes, colours and spacing for a set of white rounded cards, tiles and short text
 * lines, with widths from wp, one height from hp and gaps from the shared spacing scale.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { hp, wp } from '@/base/responsive';
import { shadows, spacing } from '@/components/theme';

/**
 * The card-like entries spread shadows.card last, so a key that the shared shadow also sets would
 * win over the one written above it. quickRow shares out whatever width its children leave: two
 * wp(43) tiles in a wp(90) card would leave about wp(4) for the gaps.
 */
export const AbhaProfileHubStyles = StyleSheet.create({
  kycLine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  kycText: { fontSize: 12, color: '#44464F', marginRight: spacing.xs },
  identity: { width: wp(92), marginBottom: spacing.xs },
  number: { fontSize: 15, color: '#0743A1', fontWeight: '500' },
  kycRequired: { fontSize: 14, color: colorCode.Red },
  address: { fontSize: 14, color: '#757780', marginTop: spacing.xs },
  quickCard: {
    width: wp(90),
    marginTop: spacing.md,
    paddingVertical: spacing.lg,
    borderRadius: 16,
    backgroundColor: 'white',
    ...shadows.card,
  },
  cardTitle: {
    fontSize: 16,
    fontWeight: '600',
    color: colorCode.Black,
    marginLeft: spacing.lg,
    marginBottom: spacing.md,
  },
  quickRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: {
    width: wp(43),
    height: hp(16),
    borderRadius: 16,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.card,
  },
  rowCard: {
    width: wp(92),
    marginTop: spacing.md,
    paddingHorizontal: spacing.lg,
    borderRadius: 16,
    backgroundColor: 'white',
    ...shadows.card,
  },
  row: { width: '100%', paddingVertical: spacing.lg },
});
