import { AccessibilityInfo } from 'react-native';

let pending: string[] = [];

/**
 * iOS has no live regions: a field's message is announced when it appears, after its field's label.
 * The messages that appear together (a form sent with several fields failing) are said as one
 * announcement, since each announcement cuts off the one before it.
 */
export function announceFieldMessage(label: string, message: string): void {
  if (pending.length === 0) {
    setTimeout(() => {
      const text = pending.join('\n');
      pending = [];
      AccessibilityInfo.announceForAccessibility(text);
    }, 0);
  }
  pending.push(`${label}\n${message}`);
}
