import { PendingScreen } from '../../../PendingScreen';

export function OrderDetailScreen() {
  return <PendingScreen name="OrderDetailScreen" />;
}
