import type { PushMessage, PushMessaging } from '@/core/platform/messaging/PushMessaging';

/** Runs in the platform's background context: it touches no service or store. */
export function makeBackgroundHandler(messaging: PushMessaging) {
  return async (_message: PushMessage) => {
    await messaging.initializeApp();
  };
}

/** Keeps push messaging ready: permission, background handler, foreground listener. */
export class NotificationService {
  constructor(readonly messaging: PushMessaging) {}

  async initialize(): Promise<void> {
    await this.messaging.requestPermission({
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    await this.messaging.initializeApp();
    this.messaging.setBackgroundMessageHandler(makeBackgroundHandler(this.messaging));
    this.messaging.onMessage((message) => {
      // Nothing is shown while the app is in the foreground.
      if (message.notification) return;
    });
  }
}
