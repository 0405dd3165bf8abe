import { headerBar, hiddenHeader, type AreaRoutes } from '@/app/routeEntries';
import { colorCode } from '@/components/colorCode';
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export type AbhaEnrolmentParamList = {
  CreateAbhaAddress: undefined;
  AbhaAddressCreationUsingAbhaNumber: undefined;
  selectAuthMethodsForAbhaAddressCreation: undefined;
  OtpPageForAbhaAddressCreation: undefined;
  AbhaCreation: undefined;
  CreationViaAbhaNumber: undefined;
  TermsAndConditionForAbhaAddress: undefined;
  AadhaarOtpPageForCreation: undefined;
  OtpPageForAbhaAddress: undefined;
  VerifyPhoneForFresh: undefined;
  CreateNewABHANumberOtpPage: undefined;
  MobileOtpPageForCreation: undefined;
  PrefilledUserProfileDetails: undefined;
  CreatePassword: undefined;
  ProfileDetailsForm: undefined;
  AadhaarTerms: undefined;
  UserInformationAgreement: undefined;
  ForgotMobileTerms: undefined;
};

// Shown under two route names each.
const CreationViaAbhaNumber = placeholderScreen('CreationViaAbhaNumber');
const OtpPageForAbhaAddress = placeholderScreen('OtpPageForAbhaAddress');

export const abhaEnrolmentRoutes = {
  CreateAbhaAddress: { screen: placeholderScreen('CreateAbhaAddress'), options: hiddenHeader },
  AbhaAddressCreationUsingAbhaNumber: { screen: CreationViaAbhaNumber, options: headerBar('', '#D7E5FF') },
  selectAuthMethodsForAbhaAddressCreation: {
    screen: placeholderScreen('SelectAuthMethodsForAbhaAddressCreation'),
    options: headerBar('', '#D7E5FF'),
  },
  OtpPageForAbhaAddressCreation: { screen: OtpPageForAbhaAddress, options: hiddenHeader },
  AbhaCreation: { screen: placeholderScreen('AbhaCreation'), options: hiddenHeader },
  CreationViaAbhaNumber: { screen: CreationViaAbhaNumber, options: headerBar('', colorCode.BackGroundColor) },
  TermsAndConditionForAbhaAddress: {
    screen: placeholderScreen('TermsAndConditionForAbhaAddress'),
    options: headerBar('Terms & Conditions', '#D7E5FF'),
  },
  AadhaarOtpPageForCreation: { screen: placeholderScreen('AadhaarOtpPageForCreation'), options: hiddenHeader },
  OtpPageForAbhaAddress: { screen: OtpPageForAbhaAddress, options: hiddenHeader },
  VerifyPhoneForFresh: { screen: placeholderScreen('VerifyPhoneForFresh'), options: hiddenHeader },
  CreateNewABHANumberOtpPage: { screen: placeholderScreen('CreateNewABHANumberOtpPage'), options: hiddenHeader },
  MobileOtpPageForCreation: { screen: placeholderScreen('MobileOtpPageForCreation'), options: hiddenHeader },
  PrefilledUserProfileDetails: {
    screen: placeholderScreen('PrefilledUserProfileDetails'),
    options: headerBar('Profile Details', '#D7E5FF'),
  },
  CreatePassword: { screen: placeholderScreen('CreatePassword'), options: hiddenHeader },
  ProfileDetailsForm: { screen: placeholderScreen('ProfileDetailsForAbhaNumber'), options: hiddenHeader },
  AadhaarTerms: { screen: placeholderScreen('AadhaarTerms'), options: hiddenHeader },
  UserInformationAgreement: { screen: placeholderScreen('UserInformationAgreement'), options: hiddenHeader },
  ForgotMobileTerms: { screen: placeholderScreen('ForgotMobileTerms'), options: hiddenHeader },
} satisfies AreaRoutes<AbhaEnrolmentParamList>;
