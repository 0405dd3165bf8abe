/*
 * These are the styles of a coins screen: a tinted header band, a balance card drawn up over it,
 * and white and tinted blocks for earning, redeeming, questions and help. Horizontal margins and
 * font sizes go through wp and rf, while most paddings, radii and vertical gaps are plain numbers.
 * The exported background colour is there for code that needs the page colour outside the style
 * sheet.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf, wp } from '@/base/responsive';
import { shadows } from '@/components/theme';

/** The warm page colour of the coins screen. */
export const COINS_BACKGROUND = '#FFF6EA';

/**
 * wp and rf run once, when this module is first imported, so the sizes stay as computed then.
 * headerBand repeats the value of COINS_BACKGROUND as its own literal, so a new page colour has to
 * be set in both places. The marginTop of -28 on balanceCard pulls the card 28 units up over
 * whatever is laid out before it, and shadows.soft is spread last, so its keys win over equal ones
 * above. In cornerRight, scaleX of -1 mirrors the drawing left to right. In faqCard, paddingBottom
 * overrides padding on that one side, leaving 2 instead of 12.
 */
export const CuravaCoinsStyles = StyleSheet.create({
  scrollContent: { paddingBottom: 32 },
  headerBand: { height: 150, backgroundColor: '#FFF6EA', overflow: 'hidden', justifyContent: 'flex-end' },
  cornerLeft: { position: 'absolute', left: 12, top: 8 },
  cornerRight: { position: 'absolute', right: 12, top: 20, transform: [{ scaleX: -1 }] },
  balanceCard: {
    marginTop: -28,
    marginHorizontal: wp(4),
    padding: 18,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    ...shadows.soft,
  },
  balanceLabel: { fontSize: rf(14), fontWeight: '500', color: colorCode.LightBlack },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  balanceValue: { marginLeft: 10, fontSize: rf(30), fontWeight: '700', color: colorCode.Black },
  historyButton: { marginTop: 14, borderWidth: 1, borderColor: colorCode.DarkBlue },
  block: {
    marginTop: 16,
    marginHorizontal: wp(4),
    padding: 16,
    borderRadius: 20,
    backgroundColor: 'white',
  },
  blockHeading: { fontSize: rf(17), fontWeight: '700', color: colorCode.Black },
  blockLine: { marginTop: 4, fontSize: rf(13), color: colorCode.LightBlack },
  earnTile: {
    marginTop: 14,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 16,
    backgroundColor: colorCode.bgColor,
  },
  earnText: { flex: 1, marginHorizontal: 12, fontSize: rf(14), fontWeight: '600', color: colorCode.Black },
  earnCoins: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: 'white',
  },
  earnCoinsText: { marginLeft: 4, fontSize: rf(14), fontWeight: '700', color: colorCode.Black },
  redeemHeader: { flexDirection: 'row', alignItems: 'center' },
  redeemHeaderText: { marginLeft: 12, flex: 1 },
  redeemBand: { marginTop: 14, paddingVertical: 14, borderRadius: 16, backgroundColor: colorCode.bgColor },
  rewardRow: { paddingHorizontal: 12, gap: 12 },
  infoBlock: {
    marginTop: 16,
    marginHorizontal: wp(4),
    padding: 16,
    borderRadius: 20,
    backgroundColor: colorCode.inputBorderColor,
  },
  infoTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  infoTitleBlock: { flex: 1, marginLeft: 12 },
  infoTitle: { fontSize: rf(20), fontWeight: '700', color: colorCode.DarkBlue },
  infoSubtitle: { marginTop: 2, fontSize: rf(13), fontWeight: '500', color: colorCode.LightBlack },
  faqHeading: { marginTop: 18, marginBottom: 10, fontSize: rf(16), fontWeight: '700', color: colorCode.Black },
  faqCard: { padding: 12, paddingBottom: 2, borderRadius: 16, backgroundColor: 'white' },
  helpHeading: {
    marginTop: 20,
    marginHorizontal: wp(4),
    marginBottom: 10,
    fontSize: rf(16),
    fontWeight: '700',
    color: colorCode.Black,
  },
  helpCard: { marginHorizontal: wp(4), paddingHorizontal: 16, borderRadius: 20, backgroundColor: 'white' },
  helpRow: { width: '100%', paddingVertical: 16 },
  helpDivider: { height: 1, backgroundColor: colorCode.bgColor },
  helpText: { fontSize: rf(14) },
});
