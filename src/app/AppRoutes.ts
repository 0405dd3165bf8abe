import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { colorCode } from '@/components/colorCode';
import OTPPage from '@/components/OTPPage/OTPPage';
import CuravaProfile from '@/screens/account/CuravaProfile';
import HelpAndFeedback from '@/screens/account/HelpAndFeedback';
import { CuravaLoginOtpPage, GetStarted, LoginPage, SignUp } from '@/screens/account/placeholders';
import SplashScreen from '@/screens/account/SplashScreen';
import CuravaNotification from '@/screens/home/CuravaNotification';
import HomePage from '@/screens/home/HomePage';
import WebViewComponent from '@/screens/home/WebViewComponent';
import CoinHistory from '@/screens/rewards/CoinHistory';
import CoinPage from '@/screens/rewards/CoinPage';
import MyReferees from '@/screens/rewards/MyReferees';
import ReferAndEarn from '@/screens/rewards/ReferAndEarn';
import {
  AadhaarInputForRetrieval,
  AbhaAddressFound,
  AbhaNumberRetrieval,
  AuthMethodsForAbhaLoginViaAbhaNumber,
  AuthMethodsForLoginViaAddress,
  LinkedAbhaNumber,
  LoginViaAbhaAddress,
  LoginViaAbhaNumber,
  LoginViaMobile,
  MobileInputForRetrieval,
  OTPPageForRetrievalViaAadhaar,
  OTPPageForRetrievalViaMobile,
  OtpPageForAbhaLoginViaAbhaAddress,
  OtpPageForAbhaLoginViaMobile,
  OtpPageLoginViaAbhaNumber,
  PasswordPageForAddress,
  UserAbhaCard,
} from '@/screens/abha-login/placeholders';
import {
  AadhaarOtpPageForCreation,
  AadhaarTerms,
  AbhaCreation,
  CreateAbhaAddress,
  CreateNewABHANumberOtpPage,
  CreatePassword,
  CreationViaAbhaNumber,
  ForgotMobileTerms,
  MobileOtpPageForCreation,
  OtpPageForAbhaAddress,
  PrefilledUserProfileDetails,
  ProfileDetailsForAbhaNumber,
  SelectAuthMethodsForAbhaAddressCreation,
  TermsAndConditionForAbhaAddress,
  UserInformationAgreement,
  VerifyPhoneForFresh,
} from '@/screens/abha-enrolment/placeholders';
import {
  AbhaProfile,
  AuthMethodsForLinkAbha,
  AuthMethodsForUnlink,
  LinkAbhaKYC,
  ManageAbhaProfile,
  MyAbhaCard,
  OtpPageForLinkAbha,
  OtpPageForUnlinkAbha,
  OtpPageForUserMobileNumberUpdate,
  ResetPassword,
  UpdateNumber,
  UpdateProfile,
  UpdateSelfDeclaredProfile,
} from '@/screens/abha-profile/placeholders';
import {
  ScanQR,
  ScanShareMedium,
  ShareProfileDetails,
  TokenDetails,
  TokenHistory,
} from '@/screens/scan-share/placeholders';
import {
  AddProvider,
  FetchUnlinkedRecords,
  LinkTab,
  PatientProviderLinkOtpPage,
  ProviderDetails,
  PullRecord,
  RecordsListTab,
  StructuredReport,
} from '@/screens/records/placeholders';
import {
  ConsentRequest,
  ConsentsTab,
  EditSubscription,
  GrantConsent,
  HealthLocker,
  SubscriptionRequest,
} from '@/screens/consents/placeholders';
import {
  AddReminderScreen,
  BGResult,
  BMIHistory,
  BMIInput,
  BMIResult,
  BPResult,
  DiastolicBPTrend,
  DownloadReport,
  GlucoseTrend,
  MedicineReminderSuccess,
  MonitorBG,
  MonitorBGHistory,
  MonitorBP,
  MonitorBPHistory,
  SearchMedicine,
  SystolicBPTrend,
  ViewReminders,
} from '@/screens/monitors/placeholders';
import {
  BookedTestHistory,
  Brevana,
  Calmora,
  Kindro,
  LabTest,
  LarkstoneHomePage,
  OrderDetail,
  PatientInfo,
  Payment,
  PaymentFail,
  PaymentSuccess,
  SearchLabTest,
  Solvi,
  ViewCart,
  ViewTestDetails,
} from '@/screens/partners/placeholders';

/** Route parameters of a screen whose parameters are not pinned down yet. */
export type LooseParams = Record<string, unknown> | undefined;

/** Every route of the app's one stack, with the parameters its screen reads. */
export type RootStackParamList = {
  SplashScreen: undefined;
  GetStarted: undefined;
  LoginPage: LooseParams;
  OTPPage: undefined;
  CuravaLoginOtpPage: LooseParams;
  SignUp: undefined;
  CuravaProfile: LooseParams;
  CreateAbhaAddress: LooseParams;
  AbhaAddressCreationUsingAbhaNumber: LooseParams;
  selectAuthMethodsForAbhaAddressCreation: LooseParams;
  OtpPageForAbhaAddressCreation: LooseParams;
  HomePage: undefined;
  AbhaCreation: undefined;
  CreationViaAbhaNumber: LooseParams;
  TermsAndConditionForAbhaAddress: LooseParams;
  AadhaarOtpPageForCreation: LooseParams;
  OtpPageForAbhaLoginViaAbhaAddress: LooseParams;
  AuthMethodsForLoginViaAddress: LooseParams;
  OtpPageForAbhaAddress: LooseParams;
  PasswordPageForAddress: LooseParams;
  VerifyPhoneForFresh: LooseParams;
  CreateNewABHANumberOtpPage: LooseParams;
  MobileOtpPageForCreation: LooseParams;
  AbhaNumberCard: LooseParams;
  PrefilledUserProfileDetails: undefined;
  UserProfile: undefined;
  AbhaProfile: undefined;
  MyAbhaCard: undefined;
  LoginViaMobile: undefined;
  OtpPageForAbhaLoginViaMobile: LooseParams;
  CreatePassword: LooseParams;
  ProfileDetailsForm: LooseParams;
  AbhaAddressFound: LooseParams;
  /** `abhaAddress`: pre-fills the address field ("@abdm" is stripped by the screen). */
  LoginViaAbhaAddress: { abhaAddress?: string } | undefined;
  AbhaLoginViaAbhaNumber: LooseParams;
  LinkAbhaKYC: LooseParams;
  ManageAbhaProfile: LooseParams;
  UpdateCompleteProfile: LooseParams;
  OtpPageForUserMobileNumberUpdate: LooseParams;
  UpdateSelfDeclaredProfile: LooseParams;
  UpdateNumber: LooseParams;
  resetPassword: LooseParams;
  UpdateProfile: LooseParams;
  RecordListTab: undefined;
  ConsentTab: undefined;
  LinkTab: undefined;
  PatientProviderLinkOtpPage: LooseParams;
  GrantConsent: LooseParams;
  CuravaCoins: undefined;
  ReferAndEarn: undefined;
  CoinHistory: undefined;
  HelpAndFeedback: undefined;
  LarkstoneHomePage: undefined;
  LabTest: LooseParams;
  ViewTestDetails: LooseParams;
  ViewCart: undefined;
  PatientInfo: undefined;
  Payment: LooseParams;
  OrderDetail: LooseParams;
  PaymentSuccess: LooseParams;
  PaymentFail: LooseParams;
  BookedTestHistory: LooseParams;
  AbhaNumberRetrieval: LooseParams;
  AadhaarInputForRetrieval: LooseParams;
  MobileInputForRetrieval: LooseParams;
  AddProvider: undefined;
  ProviderDetails: LooseParams;
  FetchUnlinkedRecords: LooseParams;
  ScanAndShare: LooseParams;
  PullRecord: undefined;
  StructuredReport: LooseParams;
  ScanShareMedium: LooseParams;
  ScanQR: undefined;
  TokenHistory: LooseParams;
  TokenDetails: undefined;
  Calmora: undefined;
  Kindro: undefined;
  Brevana: undefined;
  CuravaNotification: undefined;
  HealthLocker: undefined;
  EditSubscription: LooseParams;
  AadhaarTerms: LooseParams;
  UserInformationAgreement: LooseParams;
  ForgotMobileTerms: LooseParams;
  ConsentRequest: undefined;
  SubscriptionRequest: undefined;
  AuthMethodsForUnlink: LooseParams;
  BMIInput: undefined;
  BMIResult: LooseParams;
  BMIHistory: LooseParams;
  SearchLabTest: LooseParams;
  AuthMethodsForAbhaLoginViaAbhaNumber: LooseParams;
  OtpPageForAbhaLoginViaAbhaNumber: LooseParams;
  AuthMethodsForLinkAbha: LooseParams;
  OtpPageForLinkAbha: LooseParams;
  OtpPageForUnlinkAbha: LooseParams;
  OTPPageForRetrievalViaAadhaar: LooseParams;
  OTPPageForRetrievalViaMobile: LooseParams;
  LinkedAbhaNumber: LooseParams;
  MonitorBP: undefined;
  MonitorBG: undefined;
  BGResult: LooseParams;
  BPResult: undefined;
  DiastolicBPTrend: undefined;
  SystolicBPTrend: undefined;
  GlucoseTrend: undefined;
  Solvi: undefined;
  WebViewComponent: LooseParams;
  MonitorBPHistory: LooseParams;
  MonitorBGHistory: LooseParams;
  DownloadReport: LooseParams;
  SearchMedicine: LooseParams;
  AddReminder: LooseParams;
  MedicineReminderSuccess: LooseParams;
  ViewReminders: LooseParams;
  MyReferees: undefined;
};

export type RouteName = keyof RootStackParamList;

/** A screen of the stack; it receives the navigator and its route and narrows its own props. */
export type ScreenComponent = ComponentType<any>;

export type AppRoute = {
  readonly name: RouteName;
  readonly component: ScreenComponent;
  readonly options: NativeStackNavigationOptions;
};

/** The one title style of every header bar: thin, black, centred. */
export const headerTitleStyle = { fontSize: 16, fontWeight: '100', color: 'black' } as const;

const hiddenHeader: NativeStackNavigationOptions = { headerShown: false };

/** A header bar; an empty title gives a bar with only the back control. */
function headerBar(title: string, backgroundColor: string): NativeStackNavigationOptions {
  return { title, headerStyle: { backgroundColor }, headerTitleStyle, headerTitleAlign: 'center' };
}

const routeTable = [
  { name: 'SplashScreen', component: SplashScreen, options: hiddenHeader },
  { name: 'GetStarted', component: GetStarted, options: hiddenHeader },
  { name: 'LoginPage', component: LoginPage, options: hiddenHeader },
  { name: 'OTPPage', component: OTPPage, options: hiddenHeader },
  { name: 'CuravaLoginOtpPage', component: CuravaLoginOtpPage, options: hiddenHeader },
  { name: 'SignUp', component: SignUp, options: headerBar('Create Curava Profile', '#D7E5FF') },
  { name: 'CuravaProfile', component: CuravaProfile, options: headerBar('', colorCode.bgColor) },
  { name: 'CreateAbhaAddress', component: CreateAbhaAddress, options: hiddenHeader },
  { name: 'AbhaAddressCreationUsingAbhaNumber', component: CreationViaAbhaNumber, options: headerBar('', '#D7E5FF') },
  {
    name: 'selectAuthMethodsForAbhaAddressCreation',
    component: SelectAuthMethodsForAbhaAddressCreation,
    options: headerBar('', '#D7E5FF'),
  },
  { name: 'OtpPageForAbhaAddressCreation', component: OtpPageForAbhaAddress, options: hiddenHeader },
  { name: 'HomePage', component: HomePage, options: hiddenHeader },
  { name: 'AbhaCreation', component: AbhaCreation, options: hiddenHeader },
  {
    name: 'CreationViaAbhaNumber',
    component: CreationViaAbhaNumber,
    options: headerBar('', colorCode.BackGroundColor),
  },
  {
    name: 'TermsAndConditionForAbhaAddress',
    component: TermsAndConditionForAbhaAddress,
    options: headerBar('Terms & Conditions', '#D7E5FF'),
  },
  { name: 'AadhaarOtpPageForCreation', component: AadhaarOtpPageForCreation, options: hiddenHeader },
  { name: 'OtpPageForAbhaLoginViaAbhaAddress', component: OtpPageForAbhaLoginViaAbhaAddress, options: hiddenHeader },
  {
    name: 'AuthMethodsForLoginViaAddress',
    component: AuthMethodsForLoginViaAddress,
    options: headerBar('', '#D7E5FF'),
  },
  { name: 'OtpPageForAbhaAddress', component: OtpPageForAbhaAddress, options: hiddenHeader },
  { name: 'PasswordPageForAddress', component: PasswordPageForAddress, options: headerBar('Password', '#D7E5FF') },
  { name: 'VerifyPhoneForFresh', component: VerifyPhoneForFresh, options: hiddenHeader },
  { name: 'CreateNewABHANumberOtpPage', component: CreateNewABHANumberOtpPage, options: hiddenHeader },
  { name: 'MobileOtpPageForCreation', component: MobileOtpPageForCreation, options: hiddenHeader },
  { name: 'AbhaNumberCard', component: UserAbhaCard, options: headerBar('ABHA NUMBER CARD', '#c1d7ff') },
  {
    name: 'PrefilledUserProfileDetails',
    component: PrefilledUserProfileDetails,
    options: headerBar('Profile Details', '#D7E5FF'),
  },
  { name: 'UserProfile', component: AbhaProfile, options: headerBar('ABHA Profile', '#D7E5FF') },
  { name: 'AbhaProfile', component: AbhaProfile, options: headerBar('ABHA Profile', '#D7E5FF') },
  { name: 'MyAbhaCard', component: MyAbhaCard, options: headerBar('My ABHA Card', colorCode.bgColor) },
  { name: 'LoginViaMobile', component: LoginViaMobile, options: headerBar('', '#D7E5FF') },
  { name: 'OtpPageForAbhaLoginViaMobile', component: OtpPageForAbhaLoginViaMobile, options: hiddenHeader },
  { name: 'CreatePassword', component: CreatePassword, options: hiddenHeader },
  { name: 'ProfileDetailsForm', component: ProfileDetailsForAbhaNumber, options: hiddenHeader },
  { name: 'AbhaAddressFound', component: AbhaAddressFound, options: hiddenHeader },
  { name: 'LoginViaAbhaAddress', component: LoginViaAbhaAddress, options: headerBar('Login', '#D7E5FF') },
  { name: 'AbhaLoginViaAbhaNumber', component: LoginViaAbhaNumber, options: headerBar('Login', '#D7E5FF') },
  { name: 'LinkAbhaKYC', component: LinkAbhaKYC, options: headerBar('Complete KYC', '#D7E5FF') },
  { name: 'ManageAbhaProfile', component: ManageAbhaProfile, options: headerBar('Manage Profile', '#D7E5FF') },
  { name: 'UpdateCompleteProfile', component: UpdateProfile, options: headerBar('Update Profile', '#D7E5FF') },
  { name: 'OtpPageForUserMobileNumberUpdate', component: OtpPageForUserMobileNumberUpdate, options: hiddenHeader },
  {
    name: 'UpdateSelfDeclaredProfile',
    component: UpdateSelfDeclaredProfile,
    options: headerBar('Update Profile', '#D7E5FF'),
  },
  { name: 'UpdateNumber', component: UpdateNumber, options: headerBar('Update Mobile Number', '#D7E5FF') },
  { name: 'resetPassword', component: ResetPassword, options: hiddenHeader },
  { name: 'UpdateProfile', component: UpdateProfile, options: headerBar('Update ABHA Profile', '#D7E5FF') },
  { name: 'RecordListTab', component: RecordsListTab, options: hiddenHeader },
  { name: 'ConsentTab', component: ConsentsTab, options: hiddenHeader },
  { name: 'LinkTab', component: LinkTab, options: hiddenHeader },
  { name: 'PatientProviderLinkOtpPage', component: PatientProviderLinkOtpPage, options: hiddenHeader },
  { name: 'GrantConsent', component: GrantConsent, options: headerBar('View Consent', '#FFF') },
  { name: 'CuravaCoins', component: CoinPage, options: headerBar('Curava Coins', '#FFF6EA') },
  { name: 'ReferAndEarn', component: ReferAndEarn, options: headerBar('Refer and Earn', colorCode.bgColor) },
  { name: 'CoinHistory', component: CoinHistory, options: headerBar('Coin History', colorCode.bgColor) },
  { name: 'HelpAndFeedback', component: HelpAndFeedback, options: headerBar('Help & Feedback', colorCode.bgColor) },
  { name: 'LarkstoneHomePage', component: LarkstoneHomePage, options: headerBar('Lab Tests', '#FFF') },
  { name: 'LabTest', component: LabTest, options: headerBar('', '#4F8FFF') },
  { name: 'ViewTestDetails', component: ViewTestDetails, options: headerBar('Test Details', colorCode.bgColor) },
  { name: 'ViewCart', component: ViewCart, options: headerBar('Your Cart', colorCode.bgColor) },
  { name: 'PatientInfo', component: PatientInfo, options: headerBar('Patient Info', colorCode.bgColor) },
  { name: 'Payment', component: Payment, options: headerBar('Payment', colorCode.bgColor) },
  { name: 'OrderDetail', component: OrderDetail, options: headerBar('Order Detail', '#FFF') },
  { name: 'PaymentSuccess', component: PaymentSuccess, options: headerBar('', '#d6f5b0') },
  { name: 'PaymentFail', component: PaymentFail, options: headerBar('', '#f07575') },
  { name: 'BookedTestHistory', component: BookedTestHistory, options: headerBar('Booked Lab Test', '#4F8FFF') },
  {
    name: 'AbhaNumberRetrieval',
    component: AbhaNumberRetrieval,
    options: headerBar('Retrieving ABHA Number', colorCode.BackGroundColor),
  },
  {
    name: 'AadhaarInputForRetrieval',
    component: AadhaarInputForRetrieval,
    options: headerBar('Retrieving ABHA Number', colorCode.BackGroundColor),
  },
  {
    name: 'MobileInputForRetrieval',
    component: MobileInputForRetrieval,
    options: headerBar('Retrieving ABHA Number', colorCode.BackGroundColor),
  },
  { name: 'AddProvider', component: AddProvider, options: headerBar('Add Healthcare Providers', '#FFF') },
  { name: 'ProviderDetails', component: ProviderDetails, options: headerBar('Provider Details', colorCode.bgColor) },
  {
    name: 'FetchUnlinkedRecords',
    component: FetchUnlinkedRecords,
    options: headerBar('Fetched Provider Records', colorCode.bgColor),
  },
  { name: 'ScanAndShare', component: ShareProfileDetails, options: headerBar('Share Details', colorCode.bgColor) },
  { name: 'PullRecord', component: PullRecord, options: headerBar('Provider Details', '#FFF') },
  {
    name: 'StructuredReport',
    component: StructuredReport,
    options: headerBar('Health Document Record', colorCode.bgColor),
  },
  { name: 'ScanShareMedium', component: ScanShareMedium, options: hiddenHeader },
  { name: 'ScanQR', component: ScanQR, options: hiddenHeader },
  { name: 'TokenHistory', component: TokenHistory, options: hiddenHeader },
  { name: 'TokenDetails', component: TokenDetails, options: headerBar('Token Details', '#FFF') },
  { name: 'Calmora', component: Calmora, options: headerBar('', '#FFF') },
  { name: 'Kindro', component: Kindro, options: headerBar('', '#FFF') },
  { name: 'Brevana', component: Brevana, options: headerBar('', colorCode.bgColor) },
  { name: 'CuravaNotification', component: CuravaNotification, options: hiddenHeader },
  { name: 'HealthLocker', component: HealthLocker, options: hiddenHeader },
  { name: 'EditSubscription', component: EditSubscription, options: headerBar('Edit Subscription', '#F3F6FF') },
  { name: 'AadhaarTerms', component: AadhaarTerms, options: hiddenHeader },
  { name: 'UserInformationAgreement', component: UserInformationAgreement, options: hiddenHeader },
  { name: 'ForgotMobileTerms', component: ForgotMobileTerms, options: hiddenHeader },
  { name: 'ConsentRequest', component: ConsentRequest, options: hiddenHeader },
  { name: 'SubscriptionRequest', component: SubscriptionRequest, options: hiddenHeader },
  {
    name: 'AuthMethodsForUnlink',
    component: AuthMethodsForUnlink,
    options: headerBar('UNLINK ABHA Number', '#D7E5FF'),
  },
  { name: 'BMIInput', component: BMIInput, options: headerBar('Body Mass Index', '#fff') },
  { name: 'BMIResult', component: BMIResult, options: headerBar('Body Mass Index', '#fff') },
  { name: 'BMIHistory', component: BMIHistory, options: headerBar('BMI History', '#fff') },
  { name: 'SearchLabTest', component: SearchLabTest, options: hiddenHeader },
  {
    name: 'AuthMethodsForAbhaLoginViaAbhaNumber',
    component: AuthMethodsForAbhaLoginViaAbhaNumber,
    options: headerBar('Login', '#D7E5FF'),
  },
  { name: 'OtpPageForAbhaLoginViaAbhaNumber', component: OtpPageLoginViaAbhaNumber, options: hiddenHeader },
  { name: 'AuthMethodsForLinkAbha', component: AuthMethodsForLinkAbha, options: headerBar('Link ABHA', '#D7E5FF') },
  { name: 'OtpPageForLinkAbha', component: OtpPageForLinkAbha, options: hiddenHeader },
  { name: 'OtpPageForUnlinkAbha', component: OtpPageForUnlinkAbha, options: hiddenHeader },
  { name: 'OTPPageForRetrievalViaAadhaar', component: OTPPageForRetrievalViaAadhaar, options: hiddenHeader },
  { name: 'OTPPageForRetrievalViaMobile', component: OTPPageForRetrievalViaMobile, options: hiddenHeader },
  {
    name: 'LinkedAbhaNumber',
    component: LinkedAbhaNumber,
    options: headerBar('Retrieving ABHA Number', colorCode.BackGroundColor),
  },
  { name: 'MonitorBP', component: MonitorBP, options: headerBar('Monitor Blood Pressure', '#fff') },
  { name: 'MonitorBG', component: MonitorBG, options: headerBar('Monitor Blood Glucose', '#fff') },
  { name: 'BGResult', component: BGResult, options: headerBar('Blood Glucose Result', '#fff') },
  { name: 'BPResult', component: BPResult, options: headerBar('Blood Pressure Result', '#fff') },
  {
    name: 'DiastolicBPTrend',
    component: DiastolicBPTrend,
    options: headerBar('DBP (Diastolic Blood Pressure)', '#fff'),
  },
  { name: 'SystolicBPTrend', component: SystolicBPTrend, options: headerBar('SBP (Systolic Blood Pressure)', '#fff') },
  { name: 'GlucoseTrend', component: GlucoseTrend, options: headerBar('Glucose Trend', '#fff') },
  { name: 'Solvi', component: Solvi, options: headerBar('Solvi', '#fff') },
  { name: 'WebViewComponent', component: WebViewComponent, options: hiddenHeader },
  { name: 'MonitorBPHistory', component: MonitorBPHistory, options: headerBar('Blood Pressure History', '#fff') },
  { name: 'MonitorBGHistory', component: MonitorBGHistory, options: headerBar('Blood Glucose History', '#fff') },
  { name: 'DownloadReport', component: DownloadReport, options: headerBar('', '#fff') },
  { name: 'SearchMedicine', component: SearchMedicine, options: headerBar('', '#fff') },
  { name: 'AddReminder', component: AddReminderScreen, options: headerBar('', '#fff') },
  { name: 'MedicineReminderSuccess', component: MedicineReminderSuccess, options: headerBar('', '#fff') },
  { name: 'ViewReminders', component: ViewReminders, options: headerBar('Medicine Reminders', '#fff') },
  { name: 'MyReferees', component: MyReferees, options: headerBar('My Referees', '#fff') },
] as const satisfies readonly AppRoute[];

type UnlistedRoute = Exclude<RouteName, (typeof routeTable)[number]['name']>;

/**
 * Every screen of the stack, in registration order; the first is the stack's first route.
 * A route of RootStackParamList without an entry fails to compile here, naming the route.
 */
export const AppRoutes: readonly AppRoute[] = routeTable satisfies [UnlistedRoute] extends [never]
  ? readonly AppRoute[]
  : { unlistedRoute: UnlistedRoute };
