import { Platform } from 'react-native';

import { AppRelease } from '@/core/config/AppRelease';
import { Env } from '@/core/config/Env';
import type { CrashSdk } from '@/core/platform/crash/CrashReporter';
import { startSentry } from '@/core/platform/crash/SentryCrashSdk';
import { decideReport, describeNoted } from '@/domain/crash/CrashReportPolicy';
import { CrashReportScrubber } from '@/domain/crash/CrashReportScrubber';
import { sessionValues } from '@/domain/crash/SessionValues';

import { AppFlavor, Flavor } from './Flavor';

const ENVIRONMENTS: Record<Flavor, string> = {
  [Flavor.DEV]: 'development',
  [Flavor.HOMOL]: 'homologation',
  [Flavor.PROD]: 'production',
};

/**
 * Starts the crash reporter's SDK for this build: its release, flavour and platform, which errors
 * are faults, and the scrubbing of everything it sends. Fetched apart from the start-up code.
 */
export function startCrashSdk(dsn: string): CrashSdk {
  // The web's reports can start on the landing, before the entry has set the flavour: the build's.
  const flavor = AppFlavor.current ?? AppFlavor.parse(Env.flavor);
  const scrubber = new CrashReportScrubber(() => sessionValues());
  return startSentry({
    dsn,
    release: AppRelease.id,
    dist: AppRelease.build,
    environment: ENVIRONMENTS[flavor],
    tags: { flavor: Flavor[flavor], platform: Platform.OS },
    decide: decideReport,
    describe: (error) => describeNoted(error, (url) => scrubber.url(url)),
    scrubEvent: (event) => scrubber.event(event),
    scrubBreadcrumb: (breadcrumb) => scrubber.breadcrumb(breadcrumb),
  });
}
