/*
 * Builds the list of screens for the app's single stack by spreading the areas' route tables into
 * one lookup and walking a fixed order of names over it. Much of the work falls to the type
 * checker: the areas' parameter lists are intersected into one, its keys become the route names,
 * and the order is accepted only if it covers them and no two areas share a name. When the module
 * loads, each name is turned into an entry whose screen is wrapped first by sign-in side and then
 * by error boundary, so an error thrown by the side check is caught too.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { abhaEnrolmentRoutes, type AbhaEnrolmentParamList } from '@/screens/abha-enrolment/routes';
import { abhaLoginRoutes, type AbhaLoginParamList } from '@/screens/abha-login/routes';
import { abhaProfileRoutes, type AbhaProfileParamList } from '@/screens/abha-profile/routes';
import { accountRoutes, type AccountParamList } from '@/screens/account/routes';
import { consentsRoutes, type ConsentsParamList } from '@/screens/consents/routes';
import { homeRoutes, type HomeParamList } from '@/screens/home/routes';
import { monitorsRoutes, type MonitorsParamList } from '@/screens/monitors/routes';
import { partnersRoutes, type PartnersParamList } from '@/screens/partners/routes';
import { recordsRoutes, type RecordsParamList } from '@/screens/records/routes';
import { rewardsRoutes, type RewardsParamList } from '@/screens/rewards/routes';
import { scanShareRoutes, type ScanShareParamList } from '@/screens/scan-share/routes';
import type { ScreenComponent } from './routeEntries';
import { withErrorBoundary } from './ScreenErrorBoundary';
import { withSignInSide } from './SignInSide';

export { headerTitleStyle, type ScreenComponent } from './routeEntries';

// The one stack's routes: each area's routes.ts holds its entries and parameter types; this file
// holds only their order and puts them together.

type AreaParamLists = [
  AccountParamList,
  HomeParamList,
  RewardsParamList,
  AbhaLoginParamList,
  AbhaEnrolmentParamList,
  AbhaProfileParamList,
  ScanShareParamList,
  RecordsParamList,
  ConsentsParamList,
  MonitorsParamList,
  PartnersParamList,
];

/**
 * Folds a tuple of parameter lists into one type, one list per step: [A, B, C] becomes A & (B & (C
 * & unknown)). The empty tuple gives unknown because X & unknown is X, so the end of the recursion
 * adds nothing; never in its place would collapse the whole result to never.
 */
type Intersection<Lists extends unknown[]> = Lists extends [infer First, ...infer Rest]
  ? First & Intersection<Rest>
  : unknown;

/** Every route of the app's one stack, with the parameters its screen reads. */
export type RootStackParamList = Intersection<AreaParamLists>;

/**
 * Derived from the parameter lists, so a route added to an area's list becomes a legal name here
 * without another edit, and must then be placed in ROUTE_ORDER before this module type-checks.
 */
export type RouteName = keyof RootStackParamList;

/** The stack's routes in registration order; the first is the stack's first route. */
const ROUTE_ORDER = [
  'SplashScreen',
  'GetStarted',
  'LoginPage',
  'OTPPage',
  'CuravaLoginOtpPage',
  'SignUp',
  'CuravaProfile',
  'CreateAbhaAddress',
  'AbhaAddressCreationUsingAbhaNumber',
  'selectAuthMethodsForAbhaAddressCreation',
  'OtpPageForAbhaAddressCreation',
  'HomePage',
  'AbhaCreation',
  'CreationViaAbhaNumber',
  'TermsAndConditionForAbhaAddress',
  'AadhaarOtpPageForCreation',
  'OtpPageForAbhaLoginViaAbhaAddress',
  'AuthMethodsForLoginViaAddress',
  'OtpPageForAbhaAddress',
  'PasswordPageForAddress',
  'VerifyPhoneForFresh',
  'CreateNewABHANumberOtpPage',
  'MobileOtpPageForCreation',
  'AbhaNumberCard',
  'PrefilledUserProfileDetails',
  'UserProfile',
  'AbhaProfile',
  'MyAbhaCard',
  'LoginViaMobile',
  'OtpPageForAbhaLoginViaMobile',
  'CreatePassword',
  'ProfileDetailsForm',
  'AbhaAddressFound',
  'LoginViaAbhaAddress',
  'AbhaLoginViaAbhaNumber',
  'LinkAbhaKYC',
  'ManageAbhaProfile',
  'UpdateCompleteProfile',
  'OtpPageForUserMobileNumberUpdate',
  'UpdateSelfDeclaredProfile',
  'UpdateNumber',
  'resetPassword',
  'UpdateProfile',
  'RecordListTab',
  'ConsentTab',
  'LinkTab',
  'PatientProviderLinkOtpPage',
  'GrantConsent',
  'CuravaCoins',
  'ReferAndEarn',
  'CoinHistory',
  'HelpAndFeedback',
  'LarkstoneHomePage',
  'LabTest',
  'ViewTestDetails',
  'ViewCart',
  'PatientInfo',
  'Payment',
  'OrderDetail',
  'PaymentSuccess',
  'PaymentFail',
  'BookedTestHistory',
  'AbhaNumberRetrieval',
  'AadhaarInputForRetrieval',
  'MobileInputForRetrieval',
  'AddProvider',
  'ProviderDetails',
  'FetchUnlinkedRecords',
  'ScanAndShare',
  'PullRecord',
  'StructuredReport',
  'ScanShareMedium',
  'ScanQR',
  'TokenHistory',
  'TokenDetails',
  'Calmora',
  'Kindro',
  'Brevana',
  'CuravaNotification',
  'HealthLocker',
  'EditSubscription',
  'AadhaarTerms',
  'UserInformationAgreement',
  'ForgotMobileTerms',
  'ConsentRequest',
  'SubscriptionRequest',
  'AuthMethodsForUnlink',
  'BMIInput',
  'BMIResult',
  'BMIHistory',
  'SearchLabTest',
  'AuthMethodsForAbhaLoginViaAbhaNumber',
  'OtpPageForAbhaLoginViaAbhaNumber',
  'AuthMethodsForLinkAbha',
  'OtpPageForLinkAbha',
  'OtpPageForUnlinkAbha',
  'OTPPageForRetrievalViaAadhaar',
  'OTPPageForRetrievalViaMobile',
  'LinkedAbhaNumber',
  'MonitorBP',
  'MonitorBG',
  'BGResult',
  'BPResult',
  'DiastolicBPTrend',
  'SystolicBPTrend',
  'GlucoseTrend',
  'Solvi',
  'WebViewComponent',
  'MonitorBPHistory',
  'MonitorBGHistory',
  'DownloadReport',
  'SearchMedicine',
  'AddReminder',
  'MedicineReminderSuccess',
  'ViewReminders',
  'MyReferees',
] as const satisfies readonly RouteName[];

// A route that an area declares but the order leaves out, or that two areas both declare, fails here.
type Unordered = Exclude<RouteName, (typeof ROUTE_ORDER)[number]>;
/**
 * Collects the names found in more than one list: each step takes the keys that First shares with
 * the lists after it, then recurses over those. For lists with the keys a|b, b|c and c, the steps
 * give b, then c, then never, so the result is b|c.
 */
type SharedNames<Lists extends unknown[]> = Lists extends [infer First, ...infer Rest]
  ? (keyof First & keyof Intersection<Rest>) | SharedNames<Rest>
  : never;
/**
 * Gives Value when Problem is never, otherwise an object type that shows the offending names in
 * the compiler's message. The square brackets matter: a bare never would be distributed over no
 * members and give never, so the case without a problem would fail as well.
 */
type Checked<Problem, Value> = [Problem] extends [never] ? Value : { routeInError: Problem };

/**
 * A spread says nothing about duplicates: the entry of a later table would replace an earlier one
 * of the same name. SharedNames is what turns such a clash between the parameter lists into a type
 * error.
 */
const areaRoutes = {
  ...accountRoutes,
  ...homeRoutes,
  ...rewardsRoutes,
  ...abhaLoginRoutes,
  ...abhaEnrolmentRoutes,
  ...abhaProfileRoutes,
  ...scanShareRoutes,
  ...recordsRoutes,
  ...consentsRoutes,
  ...monitorsRoutes,
  ...partnersRoutes,
};

export interface AppRoute {
  readonly name: RouteName;
  /**
   * The area's screen inside both wrappers, not the bare one. The wrappers are cached per screen,
   * so two routes with the same screen also get the same component.
   */
  readonly component: ScreenComponent;
  readonly options: NativeStackNavigationOptions;
}

/**
 * The checks take effect in this annotation; the value is just ROUTE_ORDER. If an area declared a
 * route 'X' that the order left out, the type would become { routeInError: 'X' } and the
 * assignment would not compile.
 */
const ordered: Checked<Unordered | SharedNames<AreaParamLists>, typeof ROUTE_ORDER> = ROUTE_ORDER;

/**
 * Every screen of the stack, in registration order, each inside its own error boundary and drawn
 * only on its side of the sign-in.
 */
export const AppRoutes: readonly AppRoute[] = ordered.map((name) => ({
  name,
  component: withErrorBoundary(withSignInSide(areaRoutes[name].screen)),
  options: areaRoutes[name].options,
}));
