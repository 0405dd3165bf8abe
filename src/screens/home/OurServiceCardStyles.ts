/*
 * Places the discount pill at the lab tile's top right corner, where negative offsets let it reach
 * outside the tile.
 */
import { StyleSheet } from 'react-native';

export const OurServiceCardStyles = StyleSheet.create({
  offerTile: { position: 'relative' },
  offerPill: {
    position: 'absolute',
    top: -10,
    right: -22,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: '#DAFFD6',
  },
  offerText: { color: '#007500', fontWeight: '600', fontSize: 8 },
});
