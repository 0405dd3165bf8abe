import { configureStore } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList, RouteName } from '@/app/AppRoutes';
import ToasterProvider from '@/components/toaster/ToasterProvider';
import { rootReducer, type RootState } from '@/store/rootReducer';

// Test helper for the profile and help screens: the screen in a real stack with the store and the
// toaster, and stand-ins for every route it may open.

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * The screen can open only routes registered here. The one under test is filtered out below,
 * because a navigator refuses two screens of the same name.
 */
const STAND_INS: readonly RouteName[] = [
  'LoginPage',
  'HomePage',
  'CuravaCoins',
  'ReferAndEarn',
  'HelpAndFeedback',
  'WebViewComponent',
  'RecordListTab',
  'UserProfile',
];

function StandIn({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`stand-in ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export function renderProfileScreen(
  name: RouteName,
  component: ComponentType<never>,
  preloadedState: Partial<RootState> = {},
) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState,
    // Turns off Redux Toolkit's check for non-serialisable values in state and actions; the thunk
    // middleware stays.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <Provider store={store}>
      <ToasterProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={name}>
            <Stack.Screen name={name} component={component as ComponentType} />
            {STAND_INS.filter((route) => route !== name).map((route) => (
              <Stack.Screen key={route} name={route} component={StandIn as ComponentType} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ToasterProvider>
    </Provider>,
  );
  // Reads the ref when called, so it gives the route after a navigation, not the first one.
  const currentRoute = () => navigationRef.getCurrentRoute();
  return { ...view, store, currentRoute };
}
