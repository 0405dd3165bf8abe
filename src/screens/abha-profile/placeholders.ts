// Stand-ins for the screens of this area that are not built yet; each is replaced by its own screen file.
import { placeholderScreen } from '@/screens/PlaceholderScreen';

/**
 * Builds one component per route-like name when the module loads, so importers of a constant share
 * the same component. Calling `placeholderScreen` during a render instead could give React a
 * different component type each time and remount the screen. The constants do not depend on one
 * another, so each can be removed alone once nothing imports it.
 */
export const AbhaProfile = placeholderScreen('AbhaProfile');
export const MyAbhaCard = placeholderScreen('MyAbhaCard');
export const LinkAbhaKYC = placeholderScreen('LinkAbhaKYC');
export const ManageAbhaProfile = placeholderScreen('ManageAbhaProfile');
export const UpdateProfile = placeholderScreen('UpdateProfile');
export const OtpPageForUserMobileNumberUpdate = placeholderScreen('OtpPageForUserMobileNumberUpdate');
export const UpdateSelfDeclaredProfile = placeholderScreen('UpdateSelfDeclaredProfile');
export const UpdateNumber = placeholderScreen('UpdateNumber');
export const ResetPassword = placeholderScreen('ResetPassword');
export const AuthMethodsForUnlink = placeholderScreen('AuthMethodsForUnlink');
export const AuthMethodsForLinkAbha = placeholderScreen('AuthMethodsForLinkAbha');
export const OtpPageForLinkAbha = placeholderScreen('OtpPageForLinkAbha');
export const OtpPageForUnlinkAbha = placeholderScreen('OtpPageForUnlinkAbha');
