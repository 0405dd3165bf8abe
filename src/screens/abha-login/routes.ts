import { deferredScreen } from '@/app/deferredScreen';
import { headerBar, hiddenHeader, type AreaRoutes } from '@/app/routeEntries';
import { colorCode } from '@/components/colorCode';
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export type AbhaLoginParamList = {
  OtpPageForAbhaLoginViaAbhaAddress: undefined;
  AuthMethodsForLoginViaAddress: undefined;
  PasswordPageForAddress: undefined;
  AbhaNumberCard: undefined;
  LoginViaMobile: undefined;
  OtpPageForAbhaLoginViaMobile: undefined;
  /** `from`: the enrolment path that found the addresses; absent after a login. */
  AbhaAddressFound: { from?: 'mobileCreation' | 'abhaNumberCreation' } | undefined;
  /** `abhaAddress`: pre-fills the address field ("@abdm" is stripped by the screen). */
  LoginViaAbhaAddress: { abhaAddress?: string } | undefined;
  /** `abhaNumber`: pre-fills the number field. */
  AbhaLoginViaAbhaNumber: { abhaNumber?: string } | undefined;
  AbhaNumberRetrieval: undefined;
  AadhaarInputForRetrieval: undefined;
  MobileInputForRetrieval: undefined;
  AuthMethodsForAbhaLoginViaAbhaNumber: undefined;
  OtpPageForAbhaLoginViaAbhaNumber: undefined;
  OTPPageForRetrievalViaAadhaar: undefined;
  OTPPageForRetrievalViaMobile: undefined;
  LinkedAbhaNumber: undefined;
};

const retrieving = headerBar('Retrieving ABHA Number', colorCode.BackGroundColor);

export const abhaLoginRoutes = {
  OtpPageForAbhaLoginViaAbhaAddress: {
    screen: placeholderScreen('OtpPageForAbhaLoginViaAbhaAddress'),
    options: hiddenHeader,
  },
  AuthMethodsForLoginViaAddress: {
    screen: placeholderScreen('AuthMethodsForLoginViaAddress'),
    options: headerBar('', '#D7E5FF'),
  },
  PasswordPageForAddress: {
    screen: placeholderScreen('PasswordPageForAddress'),
    options: headerBar('Password', '#D7E5FF'),
  },
  AbhaNumberCard: { screen: placeholderScreen('UserAbhaCard'), options: headerBar('ABHA NUMBER CARD', '#c1d7ff') },
  LoginViaMobile: { screen: deferredScreen('abha-login/LoginViaMobile'), options: headerBar('', '#D7E5FF') },
  OtpPageForAbhaLoginViaMobile: {
    screen: deferredScreen('abha-login/OtpPageForAbhaLoginViaMobile'),
    options: hiddenHeader,
  },
  AbhaAddressFound: { screen: deferredScreen('abha-login/AbhaAddressFound'), options: hiddenHeader },
  LoginViaAbhaAddress: { screen: placeholderScreen('LoginViaAbhaAddress'), options: headerBar('Login', '#D7E5FF') },
  AbhaLoginViaAbhaNumber: { screen: placeholderScreen('LoginViaAbhaNumber'), options: headerBar('Login', '#D7E5FF') },
  AbhaNumberRetrieval: { screen: placeholderScreen('AbhaNumberRetrieval'), options: retrieving },
  AadhaarInputForRetrieval: { screen: placeholderScreen('AadhaarInputForRetrieval'), options: retrieving },
  MobileInputForRetrieval: { screen: placeholderScreen('MobileInputForRetrieval'), options: retrieving },
  AuthMethodsForAbhaLoginViaAbhaNumber: {
    screen: placeholderScreen('AuthMethodsForAbhaLoginViaAbhaNumber'),
    options: headerBar('Login', '#D7E5FF'),
  },
  OtpPageForAbhaLoginViaAbhaNumber: { screen: placeholderScreen('OtpPageLoginViaAbhaNumber'), options: hiddenHeader },
  OTPPageForRetrievalViaAadhaar: { screen: placeholderScreen('OTPPageForRetrievalViaAadhaar'), options: hiddenHeader },
  OTPPageForRetrievalViaMobile: { screen: placeholderScreen('OTPPageForRetrievalViaMobile'), options: hiddenHeader },
  LinkedAbhaNumber: { screen: placeholderScreen('LinkedAbhaNumber'), options: retrieving },
} satisfies AreaRoutes<AbhaLoginParamList>;
