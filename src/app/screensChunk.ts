// The screens' chunk of the web build (see screens.web.tsx); phones require each screen where it is drawn.
export { MyEsimDetailScreen } from '../screens/esim/MyEsimDetailScreen';
export { MyEsimScreen } from '../screens/esim/MyEsimScreen';
export { NoInternetScreen } from '../screens/esim/NoInternetScreen';
export { ESimActivationScreen } from '../screens/esim_activation/ESimActivationScreen';
export { LoginScreen } from '../screens/login/LoginScreen';
export { PasswordForgotScreen } from '../screens/login/PasswordForgotScreen';
export { PasswordResetScreen } from '../screens/login/PasswordResetScreen';
export { AccountScreen } from '../screens/profile/AccountScreen';
export { MemberInfoScreen } from '../screens/profile/member_info/MemberInfoScreen';
export { OrderDetailScreen } from '../screens/profile/order_history/order_detail/OrderDetailScreen';
export { OrderHistoryScreen } from '../screens/profile/order_history/OrderHistoryScreen';
export { RegistOrderScreen } from '../screens/regist_order/RegistOrderScreen';
export { StoreScreen } from '../screens/store/StoreScreen';
