/*
 * Centres the password card in a page that fills the screen and gives the skip button an outlined
 * look.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { spacing } from '@/components/theme';

export const CreatePasswordStyles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', paddingTop: spacing.lg, paddingBottom: spacing.xl },
  skip: { marginTop: spacing.sm, borderRadius: 25, borderWidth: 1, borderColor: colorCode.DarkBlue },
});
