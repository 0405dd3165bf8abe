/*
 * Declares the routes of the enrolment area twice: as a type that gives the parameters of each
 * route, and as an object that gives each route its screen and header options. Screens are named
 * by path through `deferredScreen`, and two of them are created once and used under two route
 * names. The closing `satisfies` ties the object to the parameter list, so a change to a route has
 * to be made in both places.
 */
import { deferredScreen } from '@/app/deferredScreen';
import { headerBar, hiddenHeader, type AreaRoutes } from '@/app/routeEntries';
import { colorCode } from '@/base/colorCode';
import type { OtpResponse } from '@/store/slices/createAbhaSlice';
import type { AbhaNumberOtpOrigin } from './abhaNumberActions';

/** An ABHA number to prefill (dashed); the hub passes the empty text. */
type AbhaNumberEntryParams = { abhaNumber?: string } | undefined;
/** `healthIdNumber`: the number the OTP was sent for; `from`: "quick_creation" on the Aadhaar road. */
type AbhaNumberOtpParams = { healthIdNumber: string; from?: AbhaNumberOtpOrigin };

/**
 * The keys are the names passed to `navigate` and `replace`, so renaming one also means changing
 * the thunks that go there. A value of undefined marks a route that takes no parameters.
 */
export type AbhaEnrolmentParamList = {
  CreateAbhaAddress: undefined;
  AbhaAddressCreationUsingAbhaNumber: AbhaNumberEntryParams;
  /**
   * This route name starts with a small letter although its screen's name does not; the case
   * matters when navigating.
   */
  selectAuthMethodsForAbhaAddressCreation: undefined;
  /**
   * The number thunks pass both fields: "quick_creation" after an Aadhaar enrolment, and undefined
   * for `from` when the user started with an existing ABHA number.
   */
  OtpPageForAbhaAddressCreation: AbhaNumberOtpParams;
  AbhaCreation: undefined;
  CreationViaAbhaNumber: AbhaNumberEntryParams;
  TermsAndConditionForAbhaAddress: undefined;
  /** `aadhaarNumber`: the 12 digits the OTP was sent for. */
  AadhaarOtpPageForCreation: { aadhaarNumber: string };
  OtpPageForAbhaAddress: AbhaNumberOtpParams;
  /** `abhaNumber`: the new number as the Aadhaar verification sent it (encrypted). */
  VerifyPhoneForFresh: { abhaNumber: string };
  /** `mobileResponse`: the mobile OTP answer; `mobile`: the number it went to. */
  CreateNewABHANumberOtpPage: { mobileResponse: OtpResponse; mobile: string };
  /**
   * Takes no parameters because the mobile thunk has already put the number and the transaction id
   * in the store before it navigates here.
   */
  MobileOtpPageForCreation: undefined;
  PrefilledUserProfileDetails: undefined;
  CreatePassword: undefined;
  /**
   * The mobile verification comes here when the number has no address yet, replacing the OTP page
   * so that going back does not return to it.
   */
  ProfileDetailsForm: undefined;
  /** `type` "PCF": the personal-data consent form; otherwise the Aadhaar declaration. */
  AadhaarTerms: { type?: 'PCF' } | undefined;
  UserInformationAgreement: undefined;
  ForgotMobileTerms: undefined;
};

// Shown under two route names each.
const CreationViaAbhaNumber = deferredScreen('abha-enrolment/CreationViaAbhaNumber');
/**
 * Takes the same parameters under both of its route names, and both hide the header.
 */
const OtpPageForAbhaAddress = deferredScreen('abha-enrolment/OtpPageForAbhaAddress');

/**
 * `satisfies` checks the entries against the parameter list but keeps the object's own inferred
 * type, which an annotation would widen. The two routes that share CreationViaAbhaNumber differ
 * only in the header colour.
 */
export const abhaEnrolmentRoutes = {
  CreateAbhaAddress: { screen: deferredScreen('abha-enrolment/CreateAbhaAddress'), options: hiddenHeader },
  AbhaAddressCreationUsingAbhaNumber: { screen: CreationViaAbhaNumber, options: headerBar('', '#D7E5FF') },
  selectAuthMethodsForAbhaAddressCreation: {
    screen: deferredScreen('abha-enrolment/SelectAuthMethodsForAbhaAddressCreation'),
    options: headerBar('', '#D7E5FF'),
  },
  OtpPageForAbhaAddressCreation: { screen: OtpPageForAbhaAddress, options: hiddenHeader },
  AbhaCreation: { screen: deferredScreen('abha-enrolment/AbhaCreation'), options: hiddenHeader },
  CreationViaAbhaNumber: { screen: CreationViaAbhaNumber, options: headerBar('', colorCode.BackGroundColor) },
  TermsAndConditionForAbhaAddress: {
    screen: deferredScreen('abha-enrolment/TermsAndConditionForAbhaAddress'),
    options: headerBar('Terms & Conditions', '#D7E5FF'),
  },
  AadhaarOtpPageForCreation: {
    screen: deferredScreen('abha-enrolment/AadhaarOtpPageForCreation'),
    options: hiddenHeader,
  },
  OtpPageForAbhaAddress: { screen: OtpPageForAbhaAddress, options: hiddenHeader },
  VerifyPhoneForFresh: { screen: deferredScreen('abha-enrolment/VerifyPhoneForFresh'), options: hiddenHeader },
  CreateNewABHANumberOtpPage: {
    screen: deferredScreen('abha-enrolment/CreateNewABHANumberOtpPage'),
    options: hiddenHeader,
  },
  MobileOtpPageForCreation: {
    screen: deferredScreen('abha-enrolment/MobileOtpPageForCreation'),
    options: hiddenHeader,
  },
  PrefilledUserProfileDetails: {
    screen: deferredScreen('abha-enrolment/PrefilledUserProfileDetails'),
    options: headerBar('Profile Details', '#D7E5FF'),
  },
  CreatePassword: { screen: deferredScreen('abha-enrolment/CreatePassword'), options: hiddenHeader },
  ProfileDetailsForm: {
    screen: deferredScreen('abha-enrolment/ProfileDetailsForAbhaNumber/ProfileDetailsForAbhaNumber'),
    options: hiddenHeader,
  },
  AadhaarTerms: { screen: deferredScreen('abha-enrolment/AadhaarTerms'), options: hiddenHeader },
  UserInformationAgreement: {
    screen: deferredScreen('abha-enrolment/UserInformationAgreement'),
    options: hiddenHeader,
  },
  ForgotMobileTerms: { screen: deferredScreen('abha-enrolment/ForgotMobileTerms'), options: hiddenHeader },
} satisfies AreaRoutes<AbhaEnrolmentParamList>;
