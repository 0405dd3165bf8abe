/*
 * Styles the white card around the new-password form.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf } from '@/base/responsive';
import { shadows, spacing } from '@/components/theme';

/**
 * `gap` spaces the card's children, and the button's `marginTop` adds to it, setting "Submit"
 * further apart.
 */
export const NewPasswordCardStyles = StyleSheet.create({
  card: {
    width: '92%',
    backgroundColor: 'white',
    borderRadius: 18,
    padding: spacing.lg,
    gap: spacing.md,
    ...shadows.card,
  },
  label: { fontSize: rf(15), fontWeight: '600', color: colorCode.DarkBlue },
  button: { marginTop: spacing.sm, borderRadius: 25 },
});
