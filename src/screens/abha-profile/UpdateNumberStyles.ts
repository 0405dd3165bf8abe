/*
 * Styles both steps of a mobile number change: the entry form and, through `resultText`, the
 * success card of the OTP page.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf } from '@/base/responsive';
import { shadows, spacing } from '@/components/theme';

/**
 * `scroll` grows and `panel` has `flex: 1`, so the panel fills the height left under the picture,
 * and its rounded top corners show against the scroll's background. In `card` the shadow is spread
 * last, so its keys win over equal ones above.
 */
export const UpdateNumberStyles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: colorCode.BackGroundColor },
  picture: { alignItems: 'center', paddingTop: spacing.xl, paddingBottom: spacing.md },
  panel: {
    flex: 1,
    backgroundColor: '#f3f6ff',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xxl,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
  },
  card: {
    width: '100%',
    marginTop: spacing.lg,
    padding: spacing.lg,
    borderRadius: 18,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    ...shadows.card,
  },
  label: { fontSize: rf(15), fontWeight: '600', color: colorCode.DarkBlue, marginBottom: spacing.md },
  button: { marginTop: spacing.xl, borderRadius: 25 },
  // The line of the result card over the OTP page.
  resultText: {
    marginTop: spacing.lg,
    fontSize: rf(16),
    fontWeight: '500',
    lineHeight: rf(24),
    color: colorCode.LightBlack,
    textAlign: 'center',
  },
});
