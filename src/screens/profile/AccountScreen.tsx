import { PendingScreen } from '../PendingScreen';

export function AccountScreen() {
  return <PendingScreen name="AccountScreen" />;
}
