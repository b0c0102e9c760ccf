// One chunk of the web build (see ../screens.web.tsx); phones require each screen where it is drawn.
export { RegistOrderScreen } from '../../screens/regist_order/RegistOrderScreen';
export { StoreScreen } from '../../screens/store/StoreScreen';
