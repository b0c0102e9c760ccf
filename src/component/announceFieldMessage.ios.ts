import { AccessibilityInfo } from 'react-native';

/** iOS has no live regions: a field's message is announced when it appears. */
export function announceFieldMessage(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
