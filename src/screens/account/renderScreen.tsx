/*
 * Renders a component as the top route of a stack whose history the test can choose, over a fresh
 * store. Besides the Testing Library queries the caller gets the store, the navigation ref and
 * `routeNames`, which lists the stack from bottom to top, so a test can check what lies under a
 * screen as well as which one is open.
 */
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

// Test helper: one screen in a real stack, with the store and the toaster, and stand-ins for the
// routes the screen may open.

const Stack = createNativeStackNavigator<RootStackParamList>();
const STAND_INS: readonly RouteName[] = ['GetStarted', 'LoginPage', 'CuravaLoginOtpPage', 'SignUp', 'HomePage'];

function standIn(name: string) {
  const Screen = () => <Text>{`stand-in ${name}`}</Text>;
  Screen.displayName = `StandIn${name}`;
  return Screen;
}
/**
 * Built once at module load, so each route keeps the same component between renders; a new
 * function on each render would make React remount the screen.
 */
const standIns = Object.fromEntries(STAND_INS.map((name) => [name, standIn(name)]));

export interface RenderScreenOptions {
  preloadedState?: Partial<RootState>;
  /** Routes laid under the screen, bottom first. */
  below?: RouteName[];
}

export function renderScreen(name: RouteName, component: ComponentType<never>, options: RenderScreenOptions = {}) {
  const store = configureStore({ reducer: rootReducer, preloadedState: options.preloadedState as RootState });
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const below = options.below ?? [];
  // With `below` as ['LoginPage'] and the screen 'SignUp' this gives index 1 over two routes, so
  // going back leads to LoginPage; with nothing below, the screen stands alone at index 0.
  const initialState = { index: below.length, routes: [...below, name].map((route) => ({ name: route })) };
  const view = render(
    <Provider store={store}>
      <ToasterProvider>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={component as ComponentType} />
            {STAND_INS.filter((route) => route !== name).map((route) => (
              <Stack.Screen key={route} name={route} component={standIns[route]!} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ToasterProvider>
    </Provider>,
  );
  // Gives an empty list while the container has no state yet.
  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, store, navigationRef, routeNames };
}
