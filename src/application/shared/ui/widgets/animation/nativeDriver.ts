/** Whether `Animated` animations run on the native UI thread (iOS, Android). */
export const USE_NATIVE_DRIVER = true;
