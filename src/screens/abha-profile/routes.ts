/*
 * Declares the profile area's routes twice, once as types and once as a table. The param list
 * fixes what a caller must pass to each route name, and the table gives the same names a deferred
 * screen and header options. A route is therefore added, renamed or removed in both places
 * together. The three OTP pages and the password reset take the hidden header; the remaining
 * routes take a titled bar.
 */
import { deferredScreen } from '@/app/deferredScreen';
import { headerBar, hiddenHeader, type AreaRoutes } from '@/app/routeEntries';
import { colorCode } from '@/base/colorCode';

/**
 * `undefined` marks a route opened without params; a route with an object type must be given that
 * object when it is navigated to.
 */
export type AbhaProfileParamList = {
  UserProfile: undefined;
  AbhaProfile: undefined;
  MyAbhaCard: undefined;
  /** `abhaNumber`: the number to link, dashed; empty when the user is to type it. */
  LinkAbhaKYC: { abhaNumber: string };
  ManageAbhaProfile: undefined;
  UpdateCompleteProfile: undefined;
  /** `mobile`: the new number, 10 digits, without a country code. */
  OtpPageForUserMobileNumberUpdate: { mobile: string };
  UpdateSelfDeclaredProfile: undefined;
  UpdateNumber: undefined;
  /**
   * Route names are matched as exact strings, so the lower-case first letter has to be kept by
   * callers and by the table key.
   */
  resetPassword: undefined;
  UpdateProfile: undefined;
  AuthMethodsForUnlink: undefined;
  AuthMethodsForLinkAbha: undefined;
  /** `healthIdNumber`: the dashed number the OTP was requested for. */
  OtpPageForLinkAbha: { healthIdNumber: string };
  /** `healthIdNumber`: the number being unlinked. */
  OtpPageForUnlinkAbha: { healthIdNumber: string };
};

// Shown under two route names each.
const AbhaProfile = deferredScreen('abha-profile/AbhaProfile');
/**
 * UpdateCompleteProfile and UpdateProfile both use this value and differ here only in their header
 * title.
 */
const UpdateProfile = deferredScreen('abha-profile/UpdateProfile');
/**
 * One options value for both names of the hub, so title and colour stay the same whichever name is
 * used.
 */
const profileHub = headerBar('ABHA Profile', '#D7E5FF');

/**
 * `satisfies` checks the table against the param list but keeps the table's own narrower type,
 * which a plain annotation would widen.
 */
export const abhaProfileRoutes = {
  UserProfile: { screen: AbhaProfile, options: profileHub },
  AbhaProfile: { screen: AbhaProfile, options: profileHub },
  MyAbhaCard: {
    screen: deferredScreen('abha-profile/MyAbhaCard'),
    options: headerBar('My ABHA Card', colorCode.bgColor),
  },
  LinkAbhaKYC: { screen: deferredScreen('abha-profile/LinkAbhaKYC'), options: headerBar('Complete KYC', '#D7E5FF') },
  ManageAbhaProfile: {
    screen: deferredScreen('abha-profile/ManageAbhaProfile'),
    options: headerBar('Manage Profile', '#D7E5FF'),
  },
  UpdateCompleteProfile: { screen: UpdateProfile, options: headerBar('Update Profile', '#D7E5FF') },
  OtpPageForUserMobileNumberUpdate: {
    screen: deferredScreen('abha-profile/OtpPageForUserMobileNumberUpdate'),
    options: hiddenHeader,
  },
  UpdateSelfDeclaredProfile: {
    screen: deferredScreen('abha-profile/UpdateSelfDeclaredProfile'),
    options: headerBar('Update Profile', '#D7E5FF'),
  },
  UpdateNumber: {
    screen: deferredScreen('abha-profile/UpdateNumber'),
    options: headerBar('Update Mobile Number', '#D7E5FF'),
  },
  resetPassword: { screen: deferredScreen('abha-profile/ResetPassword'), options: hiddenHeader },
  UpdateProfile: { screen: UpdateProfile, options: headerBar('Update ABHA Profile', '#D7E5FF') },
  AuthMethodsForUnlink: {
    screen: deferredScreen('abha-profile/AuthMethodsForUnlink'),
    options: headerBar('UNLINK ABHA Number', '#D7E5FF'),
  },
  AuthMethodsForLinkAbha: {
    screen: deferredScreen('abha-profile/AuthMethodsForLinkAbha'),
    options: headerBar('Link ABHA', '#D7E5FF'),
  },
  OtpPageForLinkAbha: { screen: deferredScreen('abha-profile/OtpPageForLinkAbha'), options: hiddenHeader },
  OtpPageForUnlinkAbha: { screen: deferredScreen('abha-profile/OtpPageForUnlinkAbha'), options: hiddenHeader },
} satisfies AreaRoutes<AbhaProfileParamList>;
