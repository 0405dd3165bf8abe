// Stand-ins for the screens of this area that are not built yet; each is replaced by its own screen file.
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const GetStarted = placeholderScreen('GetStarted');
export const LoginPage = placeholderScreen('LoginPage');
export const CuravaLoginOtpPage = placeholderScreen('CuravaLoginOtpPage');
export const SignUp = placeholderScreen('SignUp');
export const CuravaProfile = placeholderScreen('CuravaProfile');
export const HelpAndFeedback = placeholderScreen('HelpAndFeedback');
