import { PendingScreen } from '../PendingScreen';

export function StoreScreen() {
  return <PendingScreen name="StoreScreen" />;
}
