import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf } from '@/base/responsive';
import { shadows, spacing } from '@/components/theme';

// The address choice; its list, empty state and create button are also the re-login sheet's.
export const AbhaAddressFoundStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorCode.BackGroundColor },
  headerBand: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: colorCode.BackGroundColor,
  },
  headerTitle: { flex: 1, textAlign: 'center', fontSize: rf(16), fontWeight: '500', color: colorCode.Black },
  headerSpacer: { width: 24 },
  body: { flex: 1, paddingHorizontal: spacing.lg, paddingTop: spacing.sm },
  linkedText: { fontSize: rf(15), lineHeight: rf(22), color: colorCode.LightBlack, marginBottom: spacing.md },
  search: { backgroundColor: 'white' },
  heading: {
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
    fontSize: rf(16),
    fontWeight: '700',
    color: colorCode.Black,
  },
  listCard: {
    marginTop: spacing.sm,
    backgroundColor: 'white',
    borderRadius: 18,
    paddingVertical: spacing.sm,
    ...shadows.card,
  },
  list: { paddingHorizontal: spacing.md },
  item: {
    width: '100%',
    marginVertical: spacing.xs,
    paddingHorizontal: spacing.md,
    borderRadius: 12,
    backgroundColor: colorCode.bgColor,
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
  },
  itemText: { color: colorCode.DarkBlue, fontWeight: '600' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  emptyText: { marginTop: spacing.md, fontSize: rf(15), fontWeight: '600', color: colorCode.LightBlack },
  rule: { height: 1, backgroundColor: colorCode.inputBorderColor, marginVertical: spacing.lg },
  createButton: { alignSelf: 'center', borderRadius: 25 },
});
