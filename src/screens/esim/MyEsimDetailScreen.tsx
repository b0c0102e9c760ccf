import { PendingScreen } from '../PendingScreen';

export function MyEsimDetailScreen() {
  return <PendingScreen name="MyEsimDetailScreen" />;
}
