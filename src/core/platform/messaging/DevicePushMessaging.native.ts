import * as Notifications from 'expo-notifications';

import type { PushMessage, PushMessaging } from './PushMessaging';

const toMessage = (notification: Notifications.Notification): PushMessage => ({
  notification: { title: notification.request.content.title, body: notification.request.content.body },
  data: notification.request.content.data ?? {},
});

let initialised = false;

/** Push through the operating system's service (APNs / FCM) by way of expo-notifications. */
export const devicePushMessaging: PushMessaging = {
  async initializeApp() {
    if (initialised) return;
    initialised = true;
    // Messages that arrive in the foreground are not shown.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  },
  requestPermission(request) {
    return Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: request.alert,
        allowBadge: request.badge,
        allowSound: request.sound,
        allowCriticalAlerts: request.criticalAlert,
        allowProvisional: request.provisional,
      },
    });
  },
  setBackgroundMessageHandler() {
    // The system itself shows messages that arrive while the app is in the background or closed.
  },
  onMessage(listener) {
    Notifications.addNotificationReceivedListener((notification) => listener(toMessage(notification)));
  },
  onOpened(listener) {
    let last: string | null = null;
    const opened = (response: Notifications.NotificationResponse | null) => {
      // The tap that started the app is reported by both ways below: once is enough.
      if (!response || response.notification.request.identifier === last) return;
      last = response.notification.request.identifier;
      listener(toMessage(response.notification));
    };
    Notifications.addNotificationResponseReceivedListener(opened);
    void Notifications.getLastNotificationResponseAsync()
      .then(opened)
      .catch(() => undefined);
  },
};
