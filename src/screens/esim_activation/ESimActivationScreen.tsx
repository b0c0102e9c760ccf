import { PendingScreen } from '../PendingScreen';

export function ESimActivationScreen() {
  return <PendingScreen name="ESimActivationScreen" />;
}
