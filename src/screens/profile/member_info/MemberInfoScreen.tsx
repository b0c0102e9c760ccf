import { PendingScreen } from '../../PendingScreen';

export function MemberInfoScreen() {
  return <PendingScreen name="MemberInfoScreen" />;
}
