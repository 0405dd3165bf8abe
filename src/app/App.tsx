/*
 * Puts the app's component tree together from the route table and the launch, linking and
 * navigation helpers. Navigation mounts only once the launch check is done; when its container is
 * ready, flushPendingNavigation runs, and later state changes go to onNavigationStateChange.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'react-native';

import { colorCode } from '@/base/colorCode';
import ToasterProvider from '@/components/toaster/ToasterProvider';
import { AppRoutes, type RootStackParamList } from './AppRoutes';
import { useDeferredModules } from './deferredScreen';
import { launchSignInCheck, linking } from './linking';
import { flushPendingNavigation, navigationRef } from './navigationRef';
import { onNavigationStateChange, useLaunchCheck } from './signInGate';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The application shell: toaster, navigation with the web-link rules, the stack, and beside them
 * the shell's services (update check and dialog, push messaging), which start after the first frame.
 */
export default function App() {
  // While this is false no container is mounted, so navigationRef has nothing to act on yet.
  const launchReady = useLaunchCheck(launchSignInCheck);
  // Undefined until the deferred modules have loaded. The services are drawn outside the container
  // and do not wait for launchReady, so navigation hooks have no container there; navigationRef is
  // the way to navigate from outside it.
  const ShellServices = useDeferredModules()?.ShellServices;

  return (
    <>
      <ToasterProvider>
        {launchReady ? (
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            onReady={flushPendingNavigation}
            onStateChange={onNavigationStateChange}
          >
            <StatusBar backgroundColor={colorCode.DarkBlue} barStyle="light-content" />
            <Stack.Navigator initialRouteName="SplashScreen">
              {AppRoutes.map((route) => (
                <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        ) : null}
      </ToasterProvider>
      {ShellServices ? <ShellServices /> : null}
    </>
  );
}
