/*
 * Styles the dropdown's box and its floating panel, and exports the two heights from which the
 * component works out whether the panel fits below the box.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf } from '@/base/responsive';
import { shadows } from '@/components/theme';

/**
 * Caps the list itself and also enters the placement sum, so both follow a change here.
 */
export const LIST_MAX_HEIGHT = 220;
/** Height of the search field and the panel's padding around the list. */
export const PANEL_CHROME_HEIGHT = 60;

/**
 * The 60 around the list is the panel padding of 8 twice, the search height of 40 and its margin
 * of 4; changing any of these means changing PANEL_CHROME_HEIGHT too.
 */
export const CustomDropdownStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#c1d7ff',
    backgroundColor: 'white',
    paddingHorizontal: 12,
  },
  boxText: { flex: 1, fontSize: rf(14), color: colorCode.Black, marginRight: 8 },
  placeholderText: { color: colorCode.LightBlack },
  backdrop: { ...StyleSheet.absoluteFill },
  panel: {
    position: 'absolute',
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 8,
    ...shadows.popup,
  },
  search: {
    height: 40,
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    borderRadius: 10,
    paddingHorizontal: 10,
    marginBottom: 4,
    fontSize: rf(14),
    color: colorCode.Black,
  },
  list: { maxHeight: LIST_MAX_HEIGHT },
  item: { paddingVertical: 10, paddingHorizontal: 10, borderRadius: 8 },
  itemChosen: { backgroundColor: colorCode.bgColor },
  itemPressed: { backgroundColor: colorCode.BackGroundColor },
  itemText: { fontSize: rf(14), color: colorCode.Black },
});
