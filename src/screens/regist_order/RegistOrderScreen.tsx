import { PendingScreen } from '../PendingScreen';

export function RegistOrderScreen() {
  return <PendingScreen name="RegistOrderScreen" />;
}
