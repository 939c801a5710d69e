/**
 * Where crash and error reports go (`EXPO_PUBLIC_SENTRY_DSN`); empty, development's default: none
 * are made. Read apart from `Env`: only the reporter's own code reads it, and a build without a DSN
 * leaves that code out of its bundle.
 */
export const CrashReportsSetting = {
  dsn: (process.env.EXPO_PUBLIC_SENTRY_DSN ?? '').trim(),
};
