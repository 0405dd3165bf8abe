/*
 * Holds the notification screen's layout, with font sizes scaled through rf and the list's side
 * padding through wp. Some entries depend on each other: the menu's offset on the header's height,
 * and the empty state on the list content being able to grow.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf, wp } from '@/base/responsive';
import { shadows } from '@/components/theme';

/**
 * The header is 68 high when the 36 button is its tallest child (18 + 36 + 14), so a menu at top
 * 62 overlaps its lower edge by 6. The menu's zIndex of 3 against the header's 2 keeps it in
 * front. In listContent, flexGrow 1 stretches short content to the full list height; without it,
 * empty's flex: 1 would have no spare space in which to centre the illustration. If the header's
 * paddings or button size change, menu.top has to follow.
 */
export const CuravaNotificationStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 14,
    backgroundColor: colorCode.bgColor,
    zIndex: 2,
  },
  headerButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 8, fontSize: rf(17), fontWeight: '600', color: colorCode.Black },
  menu: {
    position: 'absolute',
    right: 16,
    top: 62,
    zIndex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: 'white',
    ...shadows.popup,
  },
  menuText: { marginLeft: 10, fontSize: rf(14), fontWeight: '500', color: colorCode.Black },
  listContent: { paddingHorizontal: wp(4), paddingBottom: 32, flexGrow: 1 },
  label: { marginTop: 14, marginBottom: 8, fontSize: rf(12), fontWeight: '600', color: colorCode.LightBlack },
  card: { borderRadius: 16, padding: 16 },
  cardUnread: { backgroundColor: 'white', borderWidth: 1, borderColor: colorCode.DarkBlue },
  cardRead: { backgroundColor: '#F0F0F0' },
  cardTitle: { fontSize: rf(15), fontWeight: '600', color: colorCode.Black, lineHeight: rf(20) },
  cardTime: { marginTop: 4, fontSize: rf(12), color: colorCode.LightBlack },
  cardBody: { marginTop: 10, fontSize: rf(13), lineHeight: rf(19), color: colorCode.LightBlack },
  cardFooter: { marginTop: 12, flexDirection: 'row', justifyContent: 'flex-end' },
  viewed: { fontSize: rf(13), fontWeight: '500', color: colorCode.LightBlack },
  markAsRead: { fontSize: rf(13), fontWeight: '600', color: colorCode.DarkBlue },
  markAsReadButton: {
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 20,
    backgroundColor: colorCode.bgColor,
  },
  loadMore: { alignSelf: 'center', marginTop: 20, paddingVertical: 10, paddingHorizontal: 24, borderRadius: 24 },
  loadMoreText: { fontSize: rf(14), fontWeight: '600', color: colorCode.DarkBlue },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80 },
  emptyText: { marginTop: 16, fontSize: rf(16), fontWeight: '600', color: colorCode.LightBlack },
});
