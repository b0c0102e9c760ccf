// One chunk of the web build (see ../screens.web.tsx); phones require each screen where it is drawn.
export { MyEsimDetailScreen } from '../../screens/esim/MyEsimDetailScreen';
export { MyEsimScreen } from '../../screens/esim/MyEsimScreen';
export { ESimActivationScreen } from '../../screens/esim_activation/ESimActivationScreen';
