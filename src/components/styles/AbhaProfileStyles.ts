/*
 * Lays out a profile page: a scrolled column that centres its children, a header with text beside
 * a round photo, and cards below it.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { wp } from '@/base/responsive';

/**
 * Header, cards and rows share the width `wp(92)`, so their edges line up; change them together.
 * The widths are worked out once, when the module loads. The photo is a circle because its radius,
 * 35, is half its side of 70, and `overflow` clips the picture to it.
 */
export const AbhaProfileStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colorCode.BackGroundColor },
  scrollContent: { alignItems: 'center', paddingBottom: 24 },
  profileHeader: {
    width: wp(92),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    marginBottom: 12,
  },
  profileTextBlock: { flex: 1, marginRight: 12 },
  profileName: { fontSize: 20, fontWeight: '400', color: '#1A1B21', lineHeight: 24 },
  profilePhoto: { width: 70, height: 70, borderRadius: 35, borderWidth: 2, borderColor: 'white', overflow: 'hidden' },
  cardContainer: {
    width: wp(92),
    marginTop: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: 'white',
  },
  cardRow: {
    width: wp(92),
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  manageProfileText: { color: colorCode.DarkBlue, fontWeight: '500', fontSize: 16 },
  completeKycContainer: {
    width: wp(92),
    marginTop: 12,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: '#FFF1EF',
    alignItems: 'center',
  },
  kycCardTextStyle: { color: colorCode.Red, fontWeight: '500', fontSize: 16, lineHeight: 24 },
  copyIcon: { marginLeft: 8, padding: 4 },
});
