/*
 * Styles the bordered rule list that PasswordRuleChecklist draws.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf } from '@/base/responsive';

/**
 * `flex: 1` on `text` keeps a long rule wrapping beside its mark.
 */
export const UpdatePasswordStyles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#d3d3d3', borderRadius: 8, padding: 8, marginTop: 20, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1, flexWrap: 'wrap', fontSize: rf(12), color: colorCode.LightBlack },
});
