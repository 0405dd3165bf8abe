/*
 * Holds the styles of the BMI input screen, from the unit switch and field card to the footer.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { shadows, spacing } from '@/components/theme';

/**
 * The `On` variants carry just what differs, so they must follow their base style in the array.
 * Both `segment` and `half` use `flex: 1`, giving the two tabs, and likewise feet and inches,
 * equal widths. Shadow spreads come last in their objects, so a key they share with the lines
 * above them would win.
 */
export const BMIInputStyles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  switch: { flexDirection: 'row', backgroundColor: colorCode.BackGroundColor, borderRadius: 14, padding: 4 },
  segment: { flex: 1, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  segmentOn: { backgroundColor: colorCode.DarkBlue },
  segmentText: { fontSize: 14, color: colorCode.DarkBlue, fontWeight: '600' },
  segmentTextOn: { color: 'white' },
  card: {
    backgroundColor: 'white',
    borderRadius: 18,
    padding: spacing.lg,
    paddingBottom: spacing.xs,
    marginTop: spacing.lg,
    ...shadows.card,
  },
  twoFields: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
  linkRow: {
    width: '100%',
    marginTop: spacing.lg,
    paddingHorizontal: spacing.lg,
    backgroundColor: 'white',
    borderRadius: 14,
    ...shadows.card,
  },
  footer: {
    alignItems: 'center',
    backgroundColor: 'white',
    paddingTop: spacing.md,
    paddingBottom: spacing.lg,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    ...shadows.soft,
  },
  calculate: { width: '90%' },
  linkBox: { width: '90%' },
});
