import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'react-native';

import { colorCode } from '@/components/colorCode';
import ToasterProvider from '@/components/toaster/ToasterProvider';
import { settings } from '@/config/settings';
import { shakeKit } from '@/platform/shakeKit';
// Loading the service configures local notifications and creates the channel.
import '@/services/notifications/NotificationService';
import { AppRoutes, type RootStackParamList } from './AppRoutes';
import { linking } from './linking';
import { flushPendingNavigation, navigationRef } from './navigationRef';
import UpdateDialog from './UpdateDialog';
import { handleUpdatePress, useUpdateCheck } from './updateCheck';
import { useShellPushSetup } from './useShellPushSetup';

const Stack = createNativeStackNavigator<RootStackParamList>();

shakeKit.start(settings.shakeKitKey);

/** The application shell: toaster, navigation with the web-link rules, the stack, the update dialog. */
export default function App() {
  const update = useUpdateCheck();
  useShellPushSetup();

  return (
    <>
      <ToasterProvider>
        <NavigationContainer ref={navigationRef} linking={linking} onReady={flushPendingNavigation}>
          <StatusBar backgroundColor={colorCode.DarkBlue} barStyle="light-content" />
          <Stack.Navigator initialRouteName="SplashScreen">
            {AppRoutes.map((route) => (
              <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ToasterProvider>
      <UpdateDialog
        visible={update.visible}
        headerText={update.headerText}
        message={update.message}
        latestVersion={update.latestVersion}
        onUpdatePress={handleUpdatePress}
      />
    </>
  );
}
