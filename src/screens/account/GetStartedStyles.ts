/*
 * Lays out the carousel so that the pager fills the screen while the skip label and the bottom row
 * float over it. Both are positioned absolutely, so hiding the label on the last page moves
 * nothing else.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';

/**
 * The hidden overflow on picture clips the drawing to the rounded lower corners.
 */
export const GetStartedStyles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  picture: { overflow: 'hidden', borderBottomLeftRadius: 36, borderBottomRightRadius: 36 },
  textBlock: { flex: 1, alignItems: 'center', paddingHorizontal: 28, paddingTop: 24 },
  title: { fontSize: 24, fontWeight: '500', textAlign: 'center', color: colorCode.Black, lineHeight: 30 },
  description: { marginTop: 12, fontSize: 14, lineHeight: 20, textAlign: 'center', color: colorCode.LightBlack },
  skip: {
    position: 'absolute',
    top: 16,
    right: 20,
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: 'white',
    fontSize: 16,
    fontWeight: '500',
    color: colorCode.DarkBlue,
  },
  bottomRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 28,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: { borderRadius: 25 },
});
