/*
 * Styles the web page's title bar, the frame that fills the rest of the screen, and the two forms
 * of the notice.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';

/**
 * The back style is shared by the arrow and the blank spacer opposite it, so a new width moves
 * both. The blocked style needs flex 1 to centre the notice in the space left below the bar.
 */
export const WebViewComponentStyles = StyleSheet.create({
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 8,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: colorCode.bgColor,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 16, textAlign: 'center', color: colorCode.Black },
  page: { flex: 1 },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  blocked: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 20, fontWeight: '600', color: colorCode.Black, textAlign: 'center' },
});
