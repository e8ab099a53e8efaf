import { AccessibilityInfo } from 'react-native';

export function announce(message: string): void {
  if (!message) return;
  try {
    AccessibilityInfo.announceForAccessibility(message);
  } catch {
    // No screen reader service: nothing to say it to.
  }
}
