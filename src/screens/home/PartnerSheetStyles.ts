/*
 * Styles the partner sheet's title, its rows and its not-found state.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';

export const PartnerSheetStyles = StyleSheet.create({
  content: { flex: 1, paddingTop: 8 },
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: colorCode.Black,
    textAlign: 'center',
    marginBottom: 16,
  },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
    padding: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
    backgroundColor: 'white',
  },
  logo: { width: 140, height: 70, borderRadius: 10, backgroundColor: colorCode.bgColor },
  name: { flex: 1, marginLeft: 14, fontSize: 15, fontWeight: 'bold', color: colorCode.Black },
  arrowBox: {
    width: 32,
    height: 32,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorCode.bgColor,
  },
  empty: { alignItems: 'center', paddingTop: 24 },
  emptyText: { marginTop: 12, fontSize: 16, fontWeight: '600', color: colorCode.LightBlack },
});
