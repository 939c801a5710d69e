/** The push service's project options of one platform, from the deployment settings. */
export interface PushOptionsRecord {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  iosClientId?: string;
  iosBundleId?: string;
}

export interface PushPermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  announcement: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
}

export interface PushMessage {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Record<string, unknown>;
}

/** The platform's push-messaging service. */
export interface PushMessaging {
  initializeApp(options?: PushOptionsRecord): Promise<void>;
  requestPermission(request: PushPermissionRequest): Promise<unknown>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  onMessage(listener: (message: PushMessage) => void): void;
  /** Each notification the diner taps, also the one that started the app. */
  onOpened(listener: (message: PushMessage) => void): void;
}
