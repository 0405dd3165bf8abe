/*
 * Styles one reward tile, whose fixed width lets tiles stand side by side.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf, wp } from '@/base/responsive';

/**
 * imageMissing sets only a colour and is combined with image, so a tile without a picture keeps
 * the same height.
 */
export const RewardTileStyles = StyleSheet.create({
  card: { width: wp(56), padding: 10, borderRadius: 16, backgroundColor: 'white' },
  image: { width: '100%', height: wp(32), borderRadius: 12 },
  imageMissing: { backgroundColor: colorCode.bgColor },
  costRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 10 },
  uses: { marginRight: 6, fontSize: rf(13), color: colorCode.LightBlack },
  cost: { marginLeft: 4, fontSize: rf(15), fontWeight: '700', color: colorCode.Black },
});
