/*
 * Styles an enrolment page from top to bottom: a header row, welcome texts, a picture, then a
 * tinted area with a shadowed white card, its tabs and a login row. The tab entries work in pairs,
 * a base style plus an idle one that overrides a single colour. Font sizes go through rf, while
 * the tab bar, radii and marks box use plain numbers.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf } from '@/base/responsive';
import { shadows, spacing } from '@/components/theme';

/**
 * The area's marginTop of -20 slides its rounded top over whatever precedes it. tabIdle and
 * tabBarIdle hold just a colour, so they have to follow tab and tabBar in a style array, where
 * later entries win. An idle bar is transparent rather than absent: it keeps its 3-point height,
 * so labels do not shift.
 */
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
  tabRow: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around' },
  tabItem: { alignItems: 'center', paddingHorizontal: spacing.md, paddingVertical: spacing.xs, gap: spacing.xs },
  tab: { fontSize: rf(16), fontWeight: '700', color: colorCode.DarkBlue },
  tabIdle: { color: colorCode.Black },
  tabBar: { width: 40, height: 3, borderRadius: 2, backgroundColor: colorCode.DarkBlue },
  tabBarIdle: { backgroundColor: 'transparent' },
  both: { fontSize: rf(14), fontWeight: '700', color: colorCode.Black },
  button: { marginTop: spacing.sm, borderRadius: 25 },
  loginRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xl },
  loginPrompt: { fontSize: rf(14), color: colorCode.LightBlack },
  loginLink: { fontSize: rf(14), fontWeight: '600', color: colorCode.DarkBlue },
  marks: { marginTop: spacing.lg, width: 170, height: 100, alignItems: 'center', justifyContent: 'center' },
});
