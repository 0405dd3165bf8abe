// Stand-ins for the screens of this area that are not built yet; each is replaced by its own screen file.
export { default as GetStarted } from './GetStarted';
export { default as LoginPage } from './LoginPage';
export { default as CuravaLoginOtpPage } from './CuravaLoginOtpPage';
export { default as SignUp } from './SignUp';
