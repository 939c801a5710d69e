import { AccessibilityInfo } from 'react-native';

import type { Politeness } from './Politeness';

/**
 * Tells the screen reader what has just appeared: a loader, a snack message, an alert. On the
 * phones the platform reads the text out at once (VoiceOver and TalkBack alike).
 */
export const Announcer = {
  /** Nothing to make ready on the phones. */
  prepare(): void {},

  announce(message: string, politeness: Politeness = 'polite'): void {
    void politeness;
    if (message.trim()) AccessibilityInfo.announceForAccessibility(message);
  },

  /** An alert or snack message just drawn: its text is read out. */
  announceAlert(message: string): void {
    Announcer.announce(message, 'assertive');
  },
};
