import { deferredScreen } from '@/app/deferredScreen';
import { headerBar, hiddenHeader, type AreaRoutes } from '@/app/routeEntries';
import { colorCode } from '@/base/colorCode';
import SplashScreen from './SplashScreen';

// Only the splash loads with the app. It stays up for three seconds, long after the other screens'
// chunk has arrived, so onboarding, the login and the home screen open without a busy frame.

export type AccountParamList = {
  SplashScreen: undefined;
  GetStarted: undefined;
  LoginPage: undefined;
  OTPPage: undefined;
  CuravaLoginOtpPage: undefined;
  SignUp: undefined;
  CuravaProfile: undefined;
  HelpAndFeedback: undefined;
};

export const accountRoutes = {
  SplashScreen: { screen: SplashScreen, options: hiddenHeader },
  GetStarted: { screen: deferredScreen('account/GetStarted'), options: hiddenHeader },
  LoginPage: { screen: deferredScreen('account/LoginPage'), options: hiddenHeader },
  OTPPage: { screen: deferredScreen('account/SharedOtpPage'), options: hiddenHeader },
  CuravaLoginOtpPage: { screen: deferredScreen('account/CuravaLoginOtpPage'), options: hiddenHeader },
  SignUp: { screen: deferredScreen('account/SignUp'), options: headerBar('Create Curava Profile', '#D7E5FF') },
  CuravaProfile: {
    screen: deferredScreen('account/CuravaProfile/CuravaProfile'),
    options: headerBar('', colorCode.bgColor),
  },
  HelpAndFeedback: {
    screen: deferredScreen('account/HelpAndFeedback'),
    options: headerBar('Help & Feedback', colorCode.bgColor),
  },
} satisfies AreaRoutes<AccountParamList>;
