/*
 * Checks the app's route table against the tables of the screen areas, then opens its routes in a
 * real native stack. The area tables are flattened into one list, which is compared with AppRoutes
 * for names, wrapped screens and options. Whether a screen is deferred, and from which folder, is
 * read from its display name. The stack tests keep the real names and options but swap the screens
 * for a plain view, so they cover navigation and not screen content.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { colorCode } from '@/base/colorCode';
import { abhaEnrolmentRoutes } from '@/screens/abha-enrolment/routes';
import { abhaLoginRoutes } from '@/screens/abha-login/routes';
import { abhaProfileRoutes } from '@/screens/abha-profile/routes';
import { accountRoutes } from '@/screens/account/routes';
import { consentsRoutes } from '@/screens/consents/routes';
import { homeRoutes } from '@/screens/home/routes';
import { monitorsRoutes } from '@/screens/monitors/routes';
import { partnersRoutes } from '@/screens/partners/routes';
import { recordsRoutes } from '@/screens/records/routes';
import { rewardsRoutes } from '@/screens/rewards/routes';
import { scanShareRoutes } from '@/screens/scan-share/routes';
import { AppRoutes, headerTitleStyle, type RootStackParamList, type RouteName } from './AppRoutes';
import type { AreaFolder } from './deferredScreen';
import type { RouteEntry } from './routeEntries';
import { withErrorBoundary } from './ScreenErrorBoundary';
import { withSignInSide } from './SignInSide';

// Every area's table, by the folder its screens live in.
const AREA_TABLES: Record<AreaFolder, Record<string, RouteEntry>> = {
  account: accountRoutes,
  home: homeRoutes,
  rewards: rewardsRoutes,
  'abha-login': abhaLoginRoutes,
  'abha-enrolment': abhaEnrolmentRoutes,
  'abha-profile': abhaProfileRoutes,
  'scan-share': scanShareRoutes,
  records: recordsRoutes,
  consents: consentsRoutes,
  monitors: monitorsRoutes,
  partners: partnersRoutes,
};
/**
 * One row per table entry, with its area kept beside it. A name declared in two areas gives two
 * rows, so the comparison of names below notices it.
 */
const declared = Object.entries(AREA_TABLES).flatMap(([area, table]) =>
  Object.entries(table).map(([name, entry]) => ({ area, name, entry })),
);

/** The module path a deferred screen loads, or undefined for a screen that loads with the app. */
function deferredPath(screen: unknown): string | undefined {
  // Deferred(account/Foo) gives account/Foo. A component without a display name is matched as an
  // empty string and gives undefined.
  return /^Deferred\((.+)\)$/.exec((screen as { displayName?: string }).displayName ?? '')?.[1];
}

/**
 * Throws with the name, so a missing route fails clearly instead of as a property read on
 * undefined.
 */
function route(name: RouteName) {
  const entry = AppRoutes.find((r) => r.name === name);
  if (!entry) throw new Error(`no route ${name}`);
  return entry;
}

describe('AppRoutes', () => {
  it("holds each area's routes once, each with its area's screen, kept to its side of the sign-in, and header in its own error boundary", () => {
    const names = AppRoutes.map((r) => r.name);
    // A set drops repeats, so a smaller size means that a name occurs twice in AppRoutes.
    expect(new Set(names).size).toBe(names.length);
    expect([...names].sort()).toEqual(declared.map((d) => d.name).sort());
    for (const { name, entry } of declared) {
      expect(typeof entry.screen).toBe('function');
      // toBe compares identity, so both wrappers must return the same component each time they get
      // the same screen; a new wrapper per call would fail here. The nesting counts too: the
      // sign-in side sits inside the error boundary.
      expect(route(name as RouteName).component).toBe(withErrorBoundary(withSignInSide(entry.screen)));
      expect(route(name as RouteName).options).toBe(entry.options);
    }
  });

  it('starts with the splash screen', () => {
    expect(AppRoutes[0]?.name).toBe('SplashScreen');
  });

  it("loads only the splash with the app; every other route loads a screen of its own area's folder", () => {
    expect(declared.filter((d) => deferredPath(d.entry.screen) === undefined).map((d) => d.name)).toEqual([
      'SplashScreen',
    ]);
    // The name stands on both sides of the comparison so that a failure tells which route is
    // wrong. The slash after the area makes the whole folder name match, not just its beginning.
    for (const { area, name, entry } of declared.filter((d) => d.name !== 'SplashScreen')) {
      expect([name, deferredPath(entry.screen)?.startsWith(`${area}/`)]).toEqual([name, true]);
    }
  });

  // A route counts as a bar unless headerShown is exactly false, so one that leaves the option out
  // is a bar. The two groups make 116 routes, and 74 - 16 = 58 bars have a title. Adding or
  // removing a route means updating these numbers.
  it('hides 42 headers and draws 74 bars, 16 of them without title', () => {
    const hidden = AppRoutes.filter((r) => r.options.headerShown === false);
    const bars = AppRoutes.filter((r) => r.options.headerShown !== false);
    expect(hidden).toHaveLength(42);
    expect(bars).toHaveLength(74);
    expect(bars.filter((r) => r.options.title === '')).toHaveLength(16);
    // Hidden headers carry no other option, so a leftover title or colour fails.
    for (const r of hidden) expect(r.options).toEqual({ headerShown: false });
  });

  it('gives every bar the one centred thin black title style and a background', () => {
    expect(headerTitleStyle).toEqual({ fontSize: 16, fontWeight: '100', color: 'black' });
    for (const r of AppRoutes.filter((e) => e.options.headerShown !== false)) {
      // Identity again: the bars share one style object, and an equal copy does not pass.
      expect(r.options.headerTitleStyle).toBe(headerTitleStyle);
      expect(r.options.headerTitleAlign).toBe('center');
      expect(typeof r.options.title).toBe('string');
      // Accepts a hash and three to six hex digits, so #fff and #D7E5FF pass, while a colour name
      // or eight digits with alpha do not.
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
    // Compares the whole style object, so any further header style on these routes fails too.
    expect(options.headerStyle).toEqual({ backgroundColor });
  });

  // Holds only while the wrappers return one component per screen, as the two names are wrapped
  // separately from the same screen.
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
    // These two share a screen and look alike, unlike the update pair above, where only the name
    // tells which title to show.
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
  // A ref of its own, apart from the one the app uses, tied to the container that renderStack
  // mounts.
  const navigationRef = createNavigationContainerRef<RootStackParamList>();

  // The real screens need the store, the backend and the deferred chunk: each route shows a
  // stand-in that names the route it was opened by.
  function StandIn({ route }: { route: { name: string } }) {
    // The id comes from the route and not the component, which is the same for all names; that is
    // how the tests see which name was opened.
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
      // The cast is needed because the typed navigate ties each name to its own params and does
      // not take a union of names.
      act(() => navigationRef.navigate(name as never));
      expect(await screen.findByTestId(`stand-in-${name}`)).toBeTruthy();
      // HomePage is already at the bottom, so navigating to it adds nothing and there is nothing
      // to go back from. Any other name makes the stack HomePage plus that route, and goBack
      // returns it to HomePage alone.
      if (name !== 'HomePage') act(() => navigationRef.goBack());
    }
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['HomePage']);
  });

  // The stack tells entries apart by name, so AbhaProfile opens above UserProfile although both
  // show one screen, and going back leaves UserProfile.
  it('keeps the route name a screen was opened by when two names show one screen', async () => {
    renderStack('UserProfile');
    await screen.findByTestId('stand-in-UserProfile');
    act(() => navigationRef.navigate('AbhaProfile'));
    expect(await screen.findByTestId('stand-in-AbhaProfile')).toBeTruthy();
    act(() => navigationRef.goBack());
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['UserProfile']);
  });
});
