import { StyleSheet } from 'react-native';

import { colorCode } from '@/components/colorCode';
import { rf } from '@/components/responsive';

const cardShadow = {
  shadowColor: colorCode.DarkBlue,
  shadowOpacity: 0.08,
  shadowRadius: 10,
  shadowOffset: { width: 0, height: 3 },
  elevation: 2,
} as const;

export const HelpAndFeedbackStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorCode.bgColor },
  scroll: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 28 },
  card: { marginBottom: 12, paddingHorizontal: 16, ...cardShadow },
  row: { width: '100%', paddingVertical: 16 },
  rowTitle: { fontSize: rf(13), fontWeight: '600', color: colorCode.Black },
  rowSubtitle: { marginTop: 4, fontSize: rf(10.5), lineHeight: rf(15), color: colorCode.LightBlack },
  deactivatePanel: {
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderRadius: 18,
    backgroundColor: 'white',
    ...cardShadow,
  },
  deactivateTitle: { fontSize: 14, fontWeight: '600', color: colorCode.Black },
  deactivateSubtitle: { marginTop: 4, fontSize: 12, color: '#D61010' },
});
