// One chunk of the web build (see ../screens.web.tsx); phones require each screen where it is drawn.
export { LoginScreen } from '../../screens/login/LoginScreen';
export { PasswordForgotScreen } from '../../screens/login/PasswordForgotScreen';
export { PasswordResetScreen } from '../../screens/login/PasswordResetScreen';
