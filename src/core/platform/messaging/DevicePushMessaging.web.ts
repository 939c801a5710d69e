import type { PushMessaging } from './PushMessaging';

/** The web build registers no push channel: every call is a no-op. */
export const devicePushMessaging: PushMessaging = {
  async initializeApp() {
    console.log('[push] push messaging is not available in the browser; skipping');
  },
  async requestPermission() {
    return 'unavailable';
  },
  setBackgroundMessageHandler() {},
  onMessage() {},
};
