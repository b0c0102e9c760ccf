import { PendingScreen } from '../PendingScreen';

export function MenuScreen() {
  return <PendingScreen name="MenuScreen" />;
}
