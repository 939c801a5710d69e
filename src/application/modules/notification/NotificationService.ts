import { PendingDealLink } from '@/application/shared/links/PendingDealLink';
import type { PushMessage, PushMessaging } from '@/core/platform/messaging/PushMessaging';
import { Get } from '@/core/platform/registry/Registry';

/** The campaign a notification's data names under "campaignId", if any. */
export function campaignOf(message: PushMessage): string | null {
  const id = message.data?.campaignId;
  return typeof id === 'string' && id.trim() ? id.trim() : null;
}

/** Runs in the platform's background context: it touches no service or store. */
export function makeBackgroundHandler(messaging: PushMessaging) {
  return async (_message: PushMessage) => {
    await messaging.initializeApp();
  };
}

/** Keeps push messaging ready: permission, background handler, foreground listener. */
export class NotificationService {
  constructor(
    readonly messaging: PushMessaging,
    private readonly pending: PendingDealLink = Get.find(PendingDealLink),
  ) {}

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
    // A tapped notification that names a campaign opens it once the launch decision is through.
    this.messaging.onOpened((message) => {
      const id = campaignOf(message);
      if (id) this.pending.offer({ kind: 'campaign', id });
    });
  }
}
