/*
 * Tests the wrapper that guards stack screens against errors thrown while drawing. One test checks
 * that wrappers are cached and that the entries of AppRoutes carry one; the other mounts a real
 * navigation container, makes a screen throw and follows the failure card back to the home screen.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import Text from '@/base/Text';
import { logger } from '@/base/logger';
import { AppRoutes } from './AppRoutes';
import { withErrorBoundary } from './ScreenErrorBoundary';

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>home stand-in</Text>;
}

function Broken({ route }: { route: { params?: { code?: unknown } } }) {
  // A stored value of the wrong type drawn as text: React refuses an object child.
  return <Text>{route.params?.code as string}</Text>;
}

describe('withErrorBoundary', () => {
  it('gives every stack screen its own boundary, one wrapper per screen', () => {
    expect(withErrorBoundary(Home)).toBe(withErrorBoundary(Home));
    // Compares the function's own name, not its displayName, which contains the wrapped screen's
    // name and so varies between routes.
    expect(AppRoutes.every((route) => route.component.name === 'GuardedScreen')).toBe(true);
  });

  it('shows "Something Went Wrong" for a screen that throws, with a way back to the home screen', () => {
    // React also reports a caught error on the console; the mock keeps this expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="HomePage" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomePage" component={Home} />
          <Stack.Screen name="ReferAndEarn" component={withErrorBoundary(Broken)} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => ref.navigate('ReferAndEarn', { code: { value: 'ASHA1234' } }));

    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(
      'Screen "ReferAndEarn" failed:',
      expect.objectContaining({ message: expect.any(String) }),
    );

    fireEvent.press(screen.getByText('Go to Home'));
    // The stack must hold HomePage alone: a failed screen left beneath it could be reached again
    // by going back.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['HomePage']);
    expect(screen.getByText('home stand-in')).toBeTruthy();
  });
});
