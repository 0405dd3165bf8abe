/*
 * Styles a sheet built as a column: a flexible part, either `busy` or `body`, above a footer of
 * its own height. `flex: 1` on both of them keeps the footer at the bottom whichever is shown. The
 * search box is 46 high with a radius of 23, half its height, so its ends are fully round.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { spacing } from '@/components/theme';

/**
 * Inside `body` only `list` flexes, so title and search keep their place while the addresses
 * scroll. `address` flexes within its row and takes the width the checkbox leaves.
 */
export const SwitchProfileSheetStyles = StyleSheet.create({
  sheet: { flex: 1, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, paddingHorizontal: spacing.sm, paddingTop: spacing.md },
  title: { fontSize: 18, fontWeight: '600', color: colorCode.Black, marginBottom: spacing.md },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    paddingHorizontal: spacing.md,
    borderRadius: 23,
    backgroundColor: colorCode.bgColor,
  },
  // The rounded field is the focus cue; no square browser outline inside it.
  searchField: {
    flex: 1,
    height: '100%',
    marginLeft: spacing.sm,
    fontSize: 15,
    color: colorCode.Black,
    outlineWidth: 0,
  },
  list: { flex: 1, marginTop: spacing.sm },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorCode.inputBorderColor,
  },
  address: { flex: 1, fontSize: 16, marginRight: spacing.md },
  empty: { alignItems: 'center', paddingTop: spacing.xxxl },
  emptyText: { marginTop: spacing.md, fontSize: 15, color: colorCode.LightBlack },
  footer: { alignItems: 'center', paddingVertical: spacing.md },
});
