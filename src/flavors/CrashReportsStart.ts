import { CrashReportsSetting } from '@/core/config/CrashReportsSetting';
import { CrashReporter } from '@/core/platform/crash/CrashReporter';
import { Navigator } from '@/core/platform/navigation/Navigator';

/**
 * Crash and error reports, when a DSN is set: on the phones the SDK starts now, in the browser
 * once the first screen is drawn; nothing is loaded without a DSN.
 */
export function startCrashReports(dsn: string = CrashReportsSetting.dsn): void {
  CrashReporter.start({
    enabled: dsn !== '',
    load: () => import('./CrashReporting').then((reporting) => reporting.startCrashSdk(dsn)),
    currentRoute: () => Navigator.current?.path ?? null,
    watchRoute: (onChange) => Navigator.subscribe(() => onChange(Navigator.current?.path ?? null)),
  });
}
