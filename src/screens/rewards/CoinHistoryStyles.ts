/*
 * Holds the styles of the coin history screen, with text sizes and side padding scaled through the
 * responsive helpers.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf, wp } from '@/base/responsive';

/**
 * `scrollContent` grows to the full height so that `empty`, with its `flex: 1`, can centre its
 * text. The radius of 22 is half of the 44 side, which makes `day` a circle, and `type` takes the
 * free width, which pushes the amount to the card's right edge.
 */
export const CoinHistoryStyles = StyleSheet.create({
  scrollContent: { flexGrow: 1, paddingHorizontal: wp(4), paddingBottom: 32 },
  heading: { marginTop: 20, marginBottom: 10, fontSize: rf(15), fontWeight: '700', color: colorCode.Black },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    padding: 14,
    borderRadius: 16,
    backgroundColor: 'white',
  },
  day: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colorCode.bgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: { fontSize: rf(16), fontWeight: '700', color: colorCode.DarkBlue },
  type: { flex: 1, marginHorizontal: 14, fontSize: rf(14), fontWeight: '500', color: colorCode.Black },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { marginLeft: 6, fontSize: rf(16), fontWeight: '700' },
  earned: { color: colorCode.DarkBlue },
  lost: { color: colorCode.Red },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: rf(16), fontWeight: 'bold', color: colorCode.Black, textAlign: 'center' },
});
