/*
 * Styles for the login page: a picture band with rounded lower corners above a centred form.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf } from '@/base/responsive';

/** The light-blue band behind the login picture. */
export const blueBackgroundColor = '#F3F6FF';

/**
 * The band has no height here, since the page adds it from the screen height. `flex-end` sets the
 * picture at the band's lower edge, and `flexGrow` lets short content fill the scroll area.
 */
export const LoginPageStyles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  band: {
    backgroundColor: blueBackgroundColor,
    alignItems: 'center',
    justifyContent: 'flex-end',
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
    paddingBottom: 12,
  },
  form: { alignItems: 'center', paddingTop: 28, paddingBottom: 24 },
  heading: {
    width: '90%',
    fontSize: rf(22),
    lineHeight: rf(30),
    fontWeight: '700',
    color: colorCode.Black,
  },
  headingAccent: { color: colorCode.DarkBlue },
  subtitle: {
    width: '90%',
    marginTop: 8,
    fontSize: rf(13),
    lineHeight: rf(19),
    color: colorCode.LightBlack,
  },
  fieldGap: { height: 28 },
  loginButton: { marginTop: 24, borderRadius: 25 },
});
