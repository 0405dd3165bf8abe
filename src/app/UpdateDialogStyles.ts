/*
 * Styles for the update dialog: a half-black backdrop filling the screen and a white card centred
 * on it. The gaps between the texts are their own bottom margins, so a text that is left out takes
 * its gap with it.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { hp, wp } from '@/base/responsive';

/**
 * The card's shadow is described twice, since Android draws it from elevation and iOS from the
 * shadow properties; change both together.
 */
export const UpdateDialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: wp(80),
    backgroundColor: '#fff',
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: hp(3),
    alignItems: 'center',
    shadowColor: colorCode.Black,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  header: {
    fontSize: 18,
    fontWeight: 'bold',
    color: colorCode.Black,
    textAlign: 'center',
    marginBottom: 10,
  },
  message: {
    fontSize: 16,
    color: colorCode.LightBlack,
    textAlign: 'center',
    lineHeight: 22,
    marginBottom: 12,
  },
  version: {
    fontSize: 14,
    fontWeight: 'bold',
    color: 'grey',
    marginBottom: 20,
  },
  // The dialog moves focus to its only control; no focus ring is drawn around the pill.
  button: { outlineWidth: 0 },
});
