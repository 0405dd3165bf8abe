/*
 * Lays out the OTP page as a prompt above a frame in which the backdrop and the content are
 * stacked. Both layers are absolutely filled and so give the frame no height of their own: OTPPage
 * must size it. The content shows on top because it is rendered after the backdrop.
 */
import { StyleSheet } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { rf, wp } from '@/base/responsive';
import { shadows } from '@/components/theme';

/**
 * The wp and rf calls run once, when this module loads, while OTPPage calls wp(100) for the frame
 * on each render. Their arguments belong together: 92 for the card plus 4 of padding on either
 * side makes that 100, so change them as a set. The resend row, at 86, is narrower than the card
 * and stays centred under it.
 */
export const OTPPageStyles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  headerContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colorCode.bgColor,
  },
  headerContainer2: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#D7E5FF',
  },
  backButton: { width: 30, height: 30, justifyContent: 'center' },
  headerText: {
    flex: 1,
    textAlign: 'center',
    fontSize: rf(15),
    fontWeight: '500',
    color: colorCode.Black,
  },
  placeholder: { width: 30 },
  prompt: {
    paddingHorizontal: 24,
    paddingTop: 4,
    paddingBottom: 12,
    textAlign: 'center',
    fontSize: rf(13),
    lineHeight: rf(19),
    color: colorCode.LightBlack,
    backgroundColor: colorCode.bgColor,
  },
  picture: { ...StyleSheet.absoluteFill },
  contentContainer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(4),
  },
  card: {
    width: wp(92),
    borderRadius: 20,
    backgroundColor: 'white',
    paddingVertical: 24,
    ...shadows.card,
  },
  OTPContainer: { alignItems: 'center', justifyContent: 'center' },
  enterOtp: { fontSize: rf(15), fontWeight: '600', color: colorCode.Black, marginBottom: 16 },
  verifyButton: { marginTop: 24 },
  resendRow: {
    width: wp(86),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  resendPrompt: { fontSize: rf(13), color: colorCode.LightBlack },
  resendAction: { flexDirection: 'row', alignItems: 'center' },
  resendText: { fontSize: rf(13), fontWeight: '600' },
  resendEnabled: { color: colorCode.DarkBlue, textDecorationLine: 'underline' },
  resendDisabled: { color: colorCode.LightBlack, opacity: 0.55 },
  resendTimer: { fontSize: rf(13), color: colorCode.DarkBlue, fontWeight: '600' },
  approval: { marginTop: 28, alignItems: 'center' },
});
