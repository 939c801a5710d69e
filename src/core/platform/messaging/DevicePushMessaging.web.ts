import type { PushMessaging } from './PushMessaging';

let told = false;

/** The web build registers no push channel: every call is a no-op. */
export const devicePushMessaging: PushMessaging = {
  async initializeApp() {
    if (told) return;
    told = true;
    console.log('[push] push messaging is not available in the browser; skipping');
  },
  async requestPermission() {
    return 'unavailable';
  },
  setBackgroundMessageHandler() {},
  onMessage() {},
  onOpened() {},
};
