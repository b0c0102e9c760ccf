import { PendingScreen } from '../../PendingScreen';

export function OrderHistoryScreen() {
  return <PendingScreen name="OrderHistoryScreen" />;
}
