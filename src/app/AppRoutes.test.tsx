import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { AppRoutes, headerTitleStyle, type RootStackParamList, type RouteName } from './AppRoutes';

// The stack's routes in registration order.
const EXPECTED_NAMES: readonly RouteName[] = [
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
];

function route(name: RouteName) {
  const entry = AppRoutes.find((r) => r.name === name);
  if (!entry) throw new Error(`no route ${name}`);
  return entry;
}

describe('AppRoutes', () => {
  it('lists every route once, in order, each with a screen', () => {
    expect(AppRoutes.map((r) => r.name)).toEqual(EXPECTED_NAMES);
    expect(new Set(AppRoutes.map((r) => r.name)).size).toBe(116);
    for (const r of AppRoutes) expect(r.component).toEqual(expect.any(Function));
  });

  it('starts with the splash screen', () => {
    expect(AppRoutes[0]?.name).toBe('SplashScreen');
  });

  it('hides 42 headers and draws 74 bars, 16 of them without title', () => {
    const hidden = AppRoutes.filter((r) => r.options.headerShown === false);
    const bars = AppRoutes.filter((r) => r.options.headerShown !== false);
    expect(hidden).toHaveLength(42);
    expect(bars).toHaveLength(74);
    expect(bars.filter((r) => r.options.title === '')).toHaveLength(16);
    for (const r of hidden) expect(r.options).toEqual({ headerShown: false });
  });

  it('gives every bar the one centred thin black title style and a background', () => {
    expect(headerTitleStyle).toEqual({ fontSize: 16, fontWeight: '100', color: 'black' });
    for (const r of AppRoutes.filter((e) => e.options.headerShown !== false)) {
      expect(r.options.headerTitleStyle).toBe(headerTitleStyle);
      expect(r.options.headerTitleAlign).toBe('center');
      expect(typeof r.options.title).toBe('string');
      expect(r.options.headerStyle).toEqual({ backgroundColor: expect.stringMatching(/^#[0-9A-Fa-f]{3,6}$/) });
    }
  });

  it.each<[RouteName, string, string]>([
    ['SignUp', 'Create Curava Profile', '#D7E5FF'],
    ['CuravaProfile', '', colorCode.bgColor],
    ['AbhaNumberCard', 'ABHA NUMBER CARD', '#c1d7ff'],
    ['TermsAndConditionForAbhaAddress', 'Terms & Conditions', '#D7E5FF'],
    ['HelpAndFeedback', 'Help & Feedback', colorCode.bgColor],
    ['CuravaCoins', 'Curava Coins', '#FFF6EA'],
    ['LabTest', '', '#4F8FFF'],
    ['PaymentSuccess', '', '#d6f5b0'],
    ['PaymentFail', '', '#f07575'],
    ['AbhaNumberRetrieval', 'Retrieving ABHA Number', colorCode.BackGroundColor],
    ['EditSubscription', 'Edit Subscription', '#F3F6FF'],
    ['DiastolicBPTrend', 'DBP (Diastolic Blood Pressure)', '#fff'],
    ['MyReferees', 'My Referees', '#fff'],
  ])('heads %s with "%s" on %s', (name, title, backgroundColor) => {
    const { options } = route(name);
    expect(options.title).toBe(title);
    expect(options.headerStyle).toEqual({ backgroundColor });
  });

  it.each<[RouteName, RouteName]>([
    ['AbhaAddressCreationUsingAbhaNumber', 'CreationViaAbhaNumber'],
    ['OtpPageForAbhaAddressCreation', 'OtpPageForAbhaAddress'],
    ['UserProfile', 'AbhaProfile'],
    ['UpdateCompleteProfile', 'UpdateProfile'],
  ])('shows one screen under %s and %s', (first, second) => {
    expect(route(first).component).toBe(route(second).component);
  });

  it('heads the two update-profile routes differently', () => {
    expect(route('UpdateCompleteProfile').options.title).toBe('Update Profile');
    expect(route('UpdateProfile').options.title).toBe('Update ABHA Profile');
    expect(route('UserProfile').options).toEqual(route('AbhaProfile').options);
  });

  it('hides the header of the scanner and the OTP screens', () => {
    for (const name of ['ScanQR', 'OTPPage', 'OtpPageForAbhaLoginViaMobile', 'OtpPageForLinkAbha'] as const) {
      expect(route(name).options.headerShown).toBe(false);
    }
  });
});

describe('AppRoutes in a stack', () => {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const navigationRef = createNavigationContainerRef<RootStackParamList>();

  // The real screens need the store, the backend and the deferred chunk: each route shows a
  // stand-in that names the route it was opened by.
  function StandIn({ route }: { route: { name: string } }) {
    return <View testID={`stand-in-${route.name}`} />;
  }

  function renderStack(initialRouteName: RouteName) {
    return render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initialRouteName}>
          {AppRoutes.map(({ name, options }) => (
            <Stack.Screen key={name} name={name} component={StandIn} options={options} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('opens every route by its name and goes back to the one below it', async () => {
    renderStack('HomePage');
    await screen.findByTestId('stand-in-HomePage');
    for (const { name } of AppRoutes) {
      act(() => navigationRef.navigate(name as never));
      expect(await screen.findByTestId(`stand-in-${name}`)).toBeTruthy();
      if (name !== 'HomePage') act(() => navigationRef.goBack());
    }
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['HomePage']);
  });

  it('keeps the route name a screen was opened by when two names show one screen', async () => {
    renderStack('UserProfile');
    await screen.findByTestId('stand-in-UserProfile');
    act(() => navigationRef.navigate('AbhaProfile'));
    expect(await screen.findByTestId('stand-in-AbhaProfile')).toBeTruthy();
    act(() => navigationRef.goBack());
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['UserProfile']);
  });
});
