import { StyleSheet } from 'react-native';

import { colorCode } from '@/components/colorCode';
import { rf } from '@/components/responsive';
import { shadows, spacing } from '@/components/theme';

export const AbhaCreationStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: colorCode.BackGroundColor,
  },
  headerTitle: { flex: 1, textAlign: 'center', fontSize: rf(18), fontWeight: '600', color: colorCode.Black },
  headerSpacer: { width: 24 },
  welcome: { marginTop: spacing.lg, textAlign: 'center', fontSize: rf(22), fontWeight: '700', color: colorCode.Black },
  intro: { marginTop: spacing.xs, textAlign: 'center', fontSize: rf(14), color: colorCode.LightBlack },
  picture: { alignItems: 'center', marginTop: spacing.md },
  area: {
    marginTop: -20,
    backgroundColor: '#f3f6ff',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    alignItems: 'center',
    paddingTop: spacing.xl,
    paddingBottom: spacing.xxl,
  },
  card: {
    width: '92%',
    backgroundColor: 'white',
    borderRadius: 18,
    padding: spacing.lg,
    alignItems: 'center',
    gap: spacing.md,
    ...shadows.card,
  },
  tab: { fontSize: rf(16), fontWeight: '700', color: colorCode.DarkBlue },
  tabBar: { width: 40, height: 3, marginTop: -spacing.sm, borderRadius: 2, backgroundColor: colorCode.DarkBlue },
  info: { alignSelf: 'stretch', fontSize: rf(13), color: colorCode.LightBlack },
  both: { fontSize: rf(14), fontWeight: '700', color: colorCode.Black },
  declaration: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: spacing.sm },
  declarationText: { flex: 1, fontSize: rf(13), color: colorCode.Black },
  declarationLink: { color: colorCode.DarkBlue, fontWeight: '600' },
  button: { marginTop: spacing.sm, borderRadius: 25 },
  loginRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xl },
  loginPrompt: { fontSize: rf(14), color: colorCode.LightBlack },
  loginLink: { fontSize: rf(14), fontWeight: '600', color: colorCode.DarkBlue },
});
