import { PendingScreen } from '../PendingScreen';

export function PasswordForgotScreen() {
  return <PendingScreen name="PasswordForgotScreen" />;
}
