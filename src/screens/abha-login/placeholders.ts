// Stand-ins for the screens of this area that are not built yet; each is replaced by its own screen file.
import { placeholderScreen } from '@/screens/PlaceholderScreen';

/**
 * Throughout this list the export name equals the string passed in. Keep each pair the same when
 * renaming, because navigation goes by such strings.
 */
export const OtpPageForAbhaLoginViaAbhaAddress = placeholderScreen('OtpPageForAbhaLoginViaAbhaAddress');
/**
 * Opened once the lookup of an address has stored its authMethods.
 */
export const AuthMethodsForLoginViaAddress = placeholderScreen('AuthMethodsForLoginViaAddress');
export const PasswordPageForAddress = placeholderScreen('PasswordPageForAddress');
export const UserAbhaCard = placeholderScreen('UserAbhaCard');
export const LoginViaMobile = placeholderScreen('LoginViaMobile');
export const OtpPageForAbhaLoginViaMobile = placeholderScreen('OtpPageForAbhaLoginViaMobile');
/**
 * Replaces the OTP page after a login by ABHA number, with the addresses already in
 * switchProfileSlice.
 */
export const AbhaAddressFound = placeholderScreen('AbhaAddressFound');
export const LoginViaAbhaAddress = placeholderScreen('LoginViaAbhaAddress');
export const LoginViaAbhaNumber = placeholderScreen('LoginViaAbhaNumber');
export const AbhaNumberRetrieval = placeholderScreen('AbhaNumberRetrieval');
export const AadhaarInputForRetrieval = placeholderScreen('AadhaarInputForRetrieval');
export const MobileInputForRetrieval = placeholderScreen('MobileInputForRetrieval');
export const AuthMethodsForAbhaLoginViaAbhaNumber = placeholderScreen('AuthMethodsForAbhaLoginViaAbhaNumber');
export const OtpPageLoginViaAbhaNumber = placeholderScreen('OtpPageLoginViaAbhaNumber');
export const OTPPageForRetrievalViaAadhaar = placeholderScreen('OTPPageForRetrievalViaAadhaar');
/**
 * Receives mobileNumber beside from, because a resend by mobile asks for a new OTP for that
 * number.
 */
export const OTPPageForRetrievalViaMobile = placeholderScreen('OTPPageForRetrievalViaMobile');
/**
 * Replaces the mobile OTP page; the numbers to choose from are then in retrieveABHANumber.
 */
export const LinkedAbhaNumber = placeholderScreen('LinkedAbhaNumber');
