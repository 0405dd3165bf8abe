import { StyleSheet } from 'react-native';

import { colorCode } from '@/components/colorCode';
import { rf, wp } from '@/components/responsive';

export const DatePickerStyles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { width: wp(88), maxWidth: 380, borderRadius: 24, backgroundColor: 'white', padding: 18 },
  title: { fontSize: rf(12), color: colorCode.LightBlack, marginBottom: 4 },
  heading: { fontSize: rf(20), fontWeight: '600', color: colorCode.Black, marginBottom: 14 },
  navRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  navButtons: { flexDirection: 'row' },
  navButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorCode.bgColor,
    marginHorizontal: 2,
  },
  navText: { fontSize: 18, color: colorCode.DarkBlue, fontWeight: '600' },
  monthText: { fontSize: rf(13), fontWeight: '600', color: colorCode.Black },
  weekRow: { flexDirection: 'row' },
  weekDay: { flex: 1, textAlign: 'center', fontSize: 12, color: colorCode.LightBlack, paddingVertical: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  day: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  daySelected: { backgroundColor: colorCode.DarkBlue },
  dayText: { fontSize: 14, color: colorCode.Black },
  dayTextSelected: { color: 'white', fontWeight: '600' },
  dayTextDisabled: { color: colorCode.inputBorderColor },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18 },
  action: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20, marginLeft: 8 },
  actionText: { fontSize: 15, fontWeight: '600', color: colorCode.DarkBlue },
});
