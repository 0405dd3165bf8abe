/*
 * Renders one component as a route of a real native stack, wrapped in a test store and the
 * toaster, and returns the view with the means to inspect the store and the navigation. The other
 * listed routes get a placeholder that prints its name and parameters, so a test can follow a
 * navigation without loading the target screen. The starting history is passed to the container
 * directly, which lets a test begin with screens already lying underneath.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { RootStackParamList, RouteName } from '@/app/AppRoutes';
import Text from '@/base/Text';
import ToasterProvider from '@/components/toaster/ToasterProvider';
import type { RootState } from '@/store/rootReducer';
import { makeTestStore } from './testStore';

// Test helper: one screen or widget in a real stack, with the store and the toaster; every route
// it may open is a stand-in that shows its name (and its parameters, when it has any).

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * A route missing here, unless it is the one under test, is not defined in the navigator: a screen
 * cannot open it, and `below` cannot hold it. Add a route when a tested screen starts leading to
 * it.
 */
const STAND_INS: readonly RouteName[] = [
  'GetStarted',
  'LoginPage',
  'CuravaLoginOtpPage',
  'SignUp',
  'HomePage',
  'ViewCart',
  'CuravaCoins',
  'ReferAndEarn',
  'CuravaNotification',
  'HelpAndFeedback',
  'AbhaCreation',
  'UserProfile',
  'RecordListTab',
  'ConsentTab',
  'GrantConsent',
  'LinkTab',
  'AddProvider',
  'HealthLocker',
  'ScanQR',
  'ScanShareMedium',
  'ScanAndShare',
  'TokenDetails',
  'TokenHistory',
  'MyAbhaCard',
  'ManageAbhaProfile',
  'LinkAbhaKYC',
  'LarkstoneHomePage',
  'MonitorBG',
  'MonitorBP',
  'BMIInput',
  'LoginViaMobile',
  'LoginViaAbhaAddress',
  'AbhaLoginViaAbhaNumber',
  'AuthMethodsForAbhaLoginViaAbhaNumber',
  'AbhaNumberRetrieval',
  'AadhaarInputForRetrieval',
  'MobileInputForRetrieval',
  'AadhaarTerms',
  'ForgotMobileTerms',
  'AuthMethodsForLinkAbha',
  'selectAuthMethodsForAbhaAddressCreation',
  'WebViewComponent',
  'Brevana',
  'Kindro',
  'Solvi',
  'CuravaProfile',
  'MedicineReminderSuccess',
  'TermsAndConditionForAbhaAddress',
];

function StandIn({ route }: { route: { name: string; params?: object } }) {
  // A route opened with `{ from: 'Login' }` prints its name followed by {"from":"Login"}; without
  // parameters it prints the name alone.
  const text = route.params === undefined ? route.name : `${route.name} ${JSON.stringify(route.params)}`;
  return <Text>{`stand-in ${text}`}</Text>;
}

export interface RenderInStackOptions {
  preloadedState?: Partial<RootState>;
  params?: object;
  /** Routes laid under the screen, bottom first. */
  below?: RouteName[];
}

export function renderInStack(name: RouteName, component: ComponentType<never>, options: RenderInStackOptions = {}) {
  const store = makeTestStore(options.preloadedState as Partial<RootState> | undefined);
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  // The tested screen goes on top of these, and its index equals their number: with
  // `['UserProfile']` the history has two routes and index 1 is active.
  const below = options.below ?? [];
  const view = render(
    <Provider store={store}>
      <ToasterProvider>
        <NavigationContainer
          ref={navigationRef}
          initialState={{
            index: below.length,
            routes: [...below.map((route) => ({ name: route })), { name, params: options.params }] as never,
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={component as ComponentType} />
            {STAND_INS.filter((route) => route !== name).map((route) => (
              <Stack.Screen key={route} name={route} component={StandIn as ComponentType} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ToasterProvider>
    </Provider>,
  );
  // Functions rather than values, so that a test reads the navigation as it stands after its
  // presses.
  const currentRoute = () => navigationRef.getCurrentRoute();
  // Gives an empty list while the container has no state yet.
  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, store, navigationRef, currentRoute, routeNames };
}
