/*
 * Spaces the facility details page and sets the muted prompt text apart from the white input below
 * it.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/components/theme';

export const ProviderDetailsStyles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  prompt: { marginTop: spacing.xl, gap: spacing.xs },
  promptText: { color: '#757780', fontSize: 14 },
  input: { marginTop: spacing.sm, backgroundColor: 'white' },
});
