import { PendingScreen } from '../PendingScreen';

export function PasswordResetScreen() {
  return <PendingScreen name="PasswordResetScreen" />;
}
