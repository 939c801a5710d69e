/**
 * Starts crash and error reports when the build has a DSN. The setting is written into the bundle
 * at build time: without a DSN the bundler drops this branch, so that a build without reports
 * carries none of the reporter's code. Once started, a second call does nothing.
 */
export function startCrashReportsWhenSet(): void {
  if (process.env.EXPO_PUBLIC_SENTRY_DSN) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- only a require in a dropped branch leaves the bundle
    (require('./CrashReportsStart') as typeof import('./CrashReportsStart')).startCrashReports();
  }
}
