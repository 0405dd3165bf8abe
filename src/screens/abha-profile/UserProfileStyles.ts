import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf, wp } from '@/base/responsive';
import { shadows, spacing } from '@/components/theme';

/** The profile screens: identity lines, detail cards, form labels and button rows. */
export const UserProfileStyles = StyleSheet.create({
  scroll: { alignItems: 'center', paddingBottom: spacing.xxxl },
  photo: { width: 100, height: 100 },
  name: { fontSize: rf(22), fontWeight: '600', color: colorCode.DarkBlue, textAlign: 'center' },
  number: { marginTop: spacing.xs, fontSize: rf(15), fontWeight: '500', color: colorCode.Black, textAlign: 'center' },
  address: { marginTop: spacing.xs, fontSize: rf(14), color: '#757780', textAlign: 'center' },
  buttonRow: { flexDirection: 'row', justifyContent: 'center', gap: spacing.md, marginBottom: spacing.md },
  rowButton: { borderRadius: 25 },
  card: {
    width: wp(92),
    marginTop: spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: colorCode.inputBorderColor,
    backgroundColor: 'white',
    ...shadows.card,
  },
  detailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorCode.inputBorderColor,
  },
  detailRowLast: { borderBottomWidth: 0 },
  detailText: { flex: 1, marginRight: spacing.sm },
  label: { fontSize: rf(13), color: '#757780' },
  value: { marginTop: spacing.xxs, fontSize: rf(15), fontWeight: '500', color: colorCode.Black },
  pencil: { padding: spacing.xs },
  actionRow: { paddingVertical: spacing.md },
  actionText: { color: colorCode.DarkBlue, fontWeight: '500', fontSize: 16 },
  // The update forms.
  formCard: {
    width: wp(92),
    marginTop: spacing.lg,
    padding: spacing.lg,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    backgroundColor: 'white',
    ...shadows.card,
  },
  cardHeading: { fontSize: rf(16), fontWeight: '600', color: colorCode.DarkBlue, marginBottom: spacing.md },
  formLabel: { fontSize: rf(13), fontWeight: '500', color: colorCode.Black, marginBottom: 6 },
  required: { color: colorCode.Red },
  field: { marginBottom: spacing.lg },
  pairRow: { flexDirection: 'row', gap: spacing.md },
  pairItem: { flex: 1 },
  readOnly: { backgroundColor: '#F3F6FF', color: colorCode.LightBlack },
  genderRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  submit: { marginTop: spacing.xl, borderRadius: 25 },
});
