import { PendingScreen } from '../PendingScreen';

export function MyEsimScreen() {
  return <PendingScreen name="MyEsimScreen" />;
}
