import { deferredScreen } from '@/app/deferredScreen';
import { headerBar, hiddenHeader, type AreaRoutes } from '@/app/routeEntries';
import { colorCode } from '@/base/colorCode';
import type { RetrievalOrigin } from './retrievalActions';

export type AbhaLoginParamList = {
  /** `abhaAddress`: the name part the OTP was requested for. */
  OtpPageForAbhaLoginViaAbhaAddress: { abhaAddress: string };
  AuthMethodsForLoginViaAddress: undefined;
  PasswordPageForAddress: undefined;
  /** `from`: the screen the retrieval was opened from; the card's back button returns there. */
  AbhaNumberCard: { from: RetrievalOrigin };
  LoginViaMobile: undefined;
  OtpPageForAbhaLoginViaMobile: undefined;
  /** `from`: the enrolment path that found the addresses; absent after a login. */
  AbhaAddressFound: { from?: 'mobileCreation' | 'abhaNumberCreation' } | undefined;
  /** `abhaAddress`: pre-fills the address field ("@abdm" is stripped by the screen). */
  LoginViaAbhaAddress: { abhaAddress?: string } | undefined;
  /** `abhaNumber`: pre-fills the number field. */
  AbhaLoginViaAbhaNumber: { abhaNumber?: string } | undefined;
  /** `from`: the screen the retrieval was opened from. */
  AbhaNumberRetrieval: { from: RetrievalOrigin };
  AadhaarInputForRetrieval: { from: RetrievalOrigin };
  MobileInputForRetrieval: { from: RetrievalOrigin };
  AuthMethodsForAbhaLoginViaAbhaNumber: undefined;
  /** `healthIdNumber`: the dashed number the OTP was requested for. */
  OtpPageForAbhaLoginViaAbhaNumber: { healthIdNumber: string };
  OTPPageForRetrievalViaAadhaar: { from: RetrievalOrigin };
  /** `mobileNumber`: the 10 digits the OTP went to, for a new OTP. */
  OTPPageForRetrievalViaMobile: { from: RetrievalOrigin; mobileNumber: string };
  LinkedAbhaNumber: { from: RetrievalOrigin };
};

const retrieving = headerBar('Retrieving ABHA Number', colorCode.BackGroundColor);

export const abhaLoginRoutes = {
  OtpPageForAbhaLoginViaAbhaAddress: {
    screen: deferredScreen('abha-login/OtpPageForAbhaLoginViaAbhaAddress'),
    options: hiddenHeader,
  },
  AuthMethodsForLoginViaAddress: {
    screen: deferredScreen('abha-login/AuthMethodsForLoginViaAddress'),
    options: headerBar('', '#D7E5FF'),
  },
  PasswordPageForAddress: {
    screen: deferredScreen('abha-login/PasswordPageForAddress'),
    options: headerBar('Password', '#D7E5FF'),
  },
  AbhaNumberCard: {
    screen: deferredScreen('abha-login/UserAbhaCard'),
    options: headerBar('ABHA NUMBER CARD', '#c1d7ff'),
  },
  LoginViaMobile: { screen: deferredScreen('abha-login/LoginViaMobile'), options: headerBar('', '#D7E5FF') },
  OtpPageForAbhaLoginViaMobile: {
    screen: deferredScreen('abha-login/OtpPageForAbhaLoginViaMobile'),
    options: hiddenHeader,
  },
  AbhaAddressFound: { screen: deferredScreen('abha-login/AbhaAddressFound'), options: hiddenHeader },
  LoginViaAbhaAddress: {
    screen: deferredScreen('abha-login/LoginViaAbhaAddress'),
    options: headerBar('Login', '#D7E5FF'),
  },
  AbhaLoginViaAbhaNumber: {
    screen: deferredScreen('abha-login/LoginViaAbhaNumber'),
    options: headerBar('Login', '#D7E5FF'),
  },
  AbhaNumberRetrieval: { screen: deferredScreen('abha-login/AbhaNumberRetrieval'), options: retrieving },
  AadhaarInputForRetrieval: { screen: deferredScreen('abha-login/AadhaarInputForRetrieval'), options: retrieving },
  MobileInputForRetrieval: { screen: deferredScreen('abha-login/MobileInputForRetrieval'), options: retrieving },
  AuthMethodsForAbhaLoginViaAbhaNumber: {
    screen: deferredScreen('abha-login/AuthMethodsForAbhaLoginViaAbhaNumber'),
    options: headerBar('Login', '#D7E5FF'),
  },
  OtpPageForAbhaLoginViaAbhaNumber: {
    screen: deferredScreen('abha-login/OtpPageLoginViaAbhaNumber'),
    options: hiddenHeader,
  },
  OTPPageForRetrievalViaAadhaar: {
    screen: deferredScreen('abha-login/OTPPageForRetrievalViaAadhaar'),
    options: hiddenHeader,
  },
  OTPPageForRetrievalViaMobile: {
    screen: deferredScreen('abha-login/OTPPageForRetrievalViaMobile'),
    options: hiddenHeader,
  },
  LinkedAbhaNumber: { screen: deferredScreen('abha-login/LinkedAbhaNumber'), options: retrieving },
} satisfies AreaRoutes<AbhaLoginParamList>;
