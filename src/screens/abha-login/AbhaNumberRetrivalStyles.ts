import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf } from '@/base/responsive';
import { shadows, spacing } from '@/components/theme';

// The retrieval steps: the first line, the progress bar, and the lower panel with its card.
export const AbhaNumberRetrivalStyles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: colorCode.BackGroundColor },
  lead: {
    marginTop: spacing.lg,
    marginBottom: spacing.lg,
    paddingHorizontal: spacing.xl,
    textAlign: 'center',
    fontSize: rf(15),
    fontWeight: '500',
    color: colorCode.Black,
  },
  panel: {
    flexGrow: 1,
    marginTop: spacing.xl,
    backgroundColor: colorCode.bgColor,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
    paddingBottom: spacing.xxl,
  },
  step: { fontSize: rf(13), fontWeight: '600', color: colorCode.DarkBlue },
  title: { marginTop: spacing.xs, fontSize: rf(20), fontWeight: '700', color: colorCode.Black },
  text: { marginTop: spacing.sm, fontSize: rf(13), lineHeight: rf(19), color: colorCode.LightBlack },
  card: {
    marginTop: spacing.xl,
    backgroundColor: 'white',
    borderRadius: 18,
    padding: spacing.lg,
    gap: spacing.md,
    ...shadows.card,
  },
  cardTitle: { fontSize: rf(15), fontWeight: '600', color: colorCode.Black },
  required: { color: colorCode.Red },
  chips: { flexDirection: 'row', gap: spacing.md },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colorCode.DarkBlue,
    backgroundColor: 'white',
  },
  chipChosen: { backgroundColor: colorCode.DarkBlue },
  chipText: { fontSize: rf(14), fontWeight: '600', color: colorCode.DarkBlue },
  chipTextChosen: { color: 'white' },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  infoText: { flex: 1, fontSize: rf(13), lineHeight: rf(18), color: colorCode.LightBlack },
  field: { alignItems: 'center' },
  consent: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  consentBox: { transform: [{ scale: 1.2 }] },
  consentText: { flex: 1, fontSize: rf(13), color: colorCode.Black },
  consentLink: { color: colorCode.DarkBlue, fontWeight: '600' },
  button: { alignSelf: 'center', marginTop: spacing.xxl, borderRadius: 25 },
});
