/*
 * Styles for the sign-up form: a heading and a white bordered card that holds the fields and both
 * ways out.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf } from '@/base/responsive';

/**
 * `skipHeld` is laid over `skip` while the referral code is refused, so it carries nothing but the
 * fading and leaves size and colour alone.
 */
export const SignUpStyles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingTop: 8, paddingBottom: 32 },
  title: { fontSize: 20, fontWeight: '500', color: colorCode.Black, lineHeight: 26 },
  subtitle: { marginTop: 6, marginBottom: 18, fontSize: rf(13), lineHeight: rf(19), color: colorCode.LightBlack },
  card: {
    backgroundColor: 'white',
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingTop: 22,
    paddingBottom: 18,
    borderWidth: 1,
    borderColor: colorCode.inputBorderColor,
  },
  dropdown: { marginBottom: 20 },
  createButton: { marginTop: 8, borderRadius: 25 },
  skip: {
    marginTop: 18,
    alignSelf: 'center',
    paddingVertical: 4,
    fontSize: 16,
    fontWeight: 'bold',
    color: '#0743A1',
  },
  skipHeld: { opacity: 0.5 },
});
