/*
 * Holds the look of the refer-and-earn page: one colour for the area around the scroll view and
 * one style sheet for everything inside it. Sizes that should follow the device go through wp and
 * rf, while small gaps, paddings and corner radii are plain numbers.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf, wp } from '@/base/responsive';

/** Behind the page where it does not scroll (the bottom inset). */
export const REFER_BACKGROUND = '#F3F6FF';

/**
 * The wp widths have to add up across the page. The side padding takes 4 on each side, which
 * leaves 92 of 100, the width the screen gives its banner. Two count cards of 44 use 88 of that,
 * and space-between puts the remaining 4 between them, so widening a card eats into the gap. The
 * bullet is a circle because its radius of 3 is half its size of 6, and its scaled top margin
 * keeps it level with the first line of text as the font grows.
 */
export const ReferAndEarnStyles = StyleSheet.create({
  scroll: { backgroundColor: colorCode.bgColor },
  scrollContent: { paddingHorizontal: wp(4), paddingBottom: 32 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  topText: {
    flex: 1,
    marginRight: 12,
    fontSize: rf(19),
    lineHeight: rf(26),
    fontWeight: '700',
    color: colorCode.DarkBlue,
  },
  banner: { marginTop: 12, alignItems: 'center' },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  countCard: {
    width: wp(44),
    padding: 14,
    borderRadius: 16,
    backgroundColor: 'white',
  },
  countLabelRow: { flexDirection: 'row', alignItems: 'center' },
  countLabel: { fontSize: rf(13), color: colorCode.LightBlack },
  countLabelWithIcon: { marginLeft: 6 },
  countValue: { marginTop: 6, fontSize: rf(24), fontWeight: '700', color: colorCode.Black },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 16,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colorCode.DarkBlue,
    backgroundColor: 'white',
  },
  codeTextBlock: { flex: 1 },
  codeLabel: { fontSize: rf(12), color: colorCode.LightBlack },
  code: { marginTop: 4, fontSize: rf(20), fontWeight: '700', letterSpacing: 1.5, color: colorCode.DarkBlue },
  buttonRow: { marginTop: 16 },
  secondButton: { marginTop: 12, borderWidth: 1, borderColor: colorCode.DarkBlue },
  inviteLine: { marginTop: 24, fontSize: rf(15), fontWeight: '700', color: colorCode.Black },
  inviteParagraph: { marginTop: 6, fontSize: rf(13), lineHeight: rf(19), color: colorCode.LightBlack },
  card: { marginTop: 16, padding: 16, borderRadius: 16, backgroundColor: 'white' },
  cardTitle: { fontSize: rf(16), fontWeight: '700', color: colorCode.Black },
  steps: { marginTop: 12, alignItems: 'center' },
  bulletRow: { flexDirection: 'row', marginTop: 10 },
  bullet: {
    width: 6,
    height: 6,
    marginTop: rf(7),
    marginRight: 10,
    borderRadius: 3,
    backgroundColor: colorCode.DarkBlue,
  },
  bulletText: { flex: 1, fontSize: rf(13), lineHeight: rf(19), color: colorCode.LightBlack },
});
