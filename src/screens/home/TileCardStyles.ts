/*
 * Styles a bordered card with an optional title above a single row of evenly spread tiles.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';

/**
 * With flex-start the tiles line up by their tops even when one label wraps to more lines. The
 * title sits 8 + 12 = 20 points in from the card's border.
 */
export const TileCardStyles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    paddingVertical: 16,
    paddingHorizontal: 8,
  },
  title: {
    fontSize: 16,
    fontWeight: '600',
    color: colorCode.LightBlack,
    marginLeft: 12,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start' },
});
