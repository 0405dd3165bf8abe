/*
 * Lays out the foot of the home screen as one centred column, using negative margins to widen it
 * and to overlap the badge with the illustration.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';

/**
 * The container's -16 side margins cancel a 16-point side padding in the parent. The badge is
 * drawn at size 44 and pulled up by 56, so it ends 56 - 44 = 12 points above the illustration's
 * lower edge.
 */
export const SafetyNoteStyles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: 8, marginHorizontal: -16, paddingBottom: 24 },
  badge: { marginTop: -56, marginBottom: 16 },
  trustLine: { fontSize: 14, fontWeight: '600', color: colorCode.LightBlack, textAlign: 'center' },
  linksLine: { marginTop: 6, fontSize: 13, color: colorCode.LightBlack, textAlign: 'center' },
  link: { color: colorCode.Red, fontWeight: '600' },
});
