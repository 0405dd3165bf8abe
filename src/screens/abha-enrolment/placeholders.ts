// Stand-ins for the screens of this area that are not built yet; each is replaced by its own screen file.
import { placeholderScreen } from '@/screens/PlaceholderScreen';

/**
 * Every export here has the same name as the last part of a path that routes.ts gives to
 * `deferredScreen`, and passes that name on as text. Keep the three in step when renaming.
 */
export const CreateAbhaAddress = placeholderScreen('CreateAbhaAddress');
export const CreationViaAbhaNumber = placeholderScreen('CreationViaAbhaNumber');
export const SelectAuthMethodsForAbhaAddressCreation = placeholderScreen('SelectAuthMethodsForAbhaAddressCreation');
/**
 * Serves two routes, OtpPageForAbhaAddress and OtpPageForAbhaAddressCreation, so there is no
 * second export for the latter.
 */
export const OtpPageForAbhaAddress = placeholderScreen('OtpPageForAbhaAddress');
export const AbhaCreation = placeholderScreen('AbhaCreation');
export const TermsAndConditionForAbhaAddress = placeholderScreen('TermsAndConditionForAbhaAddress');
export const AadhaarOtpPageForCreation = placeholderScreen('AadhaarOtpPageForCreation');
export const VerifyPhoneForFresh = placeholderScreen('VerifyPhoneForFresh');
export const CreateNewABHANumberOtpPage = placeholderScreen('CreateNewABHANumberOtpPage');
export const MobileOtpPageForCreation = placeholderScreen('MobileOtpPageForCreation');
export const PrefilledUserProfileDetails = placeholderScreen('PrefilledUserProfileDetails');
export const CreatePassword = placeholderScreen('CreatePassword');
/**
 * The route for this one is called ProfileDetailsForm, and its path in routes.ts has an extra
 * folder of the same name as the screen.
 */
export const ProfileDetailsForAbhaNumber = placeholderScreen('ProfileDetailsForAbhaNumber');
export const AadhaarTerms = placeholderScreen('AadhaarTerms');
export const UserInformationAgreement = placeholderScreen('UserInformationAgreement');
export const ForgotMobileTerms = placeholderScreen('ForgotMobileTerms');
