import { registerRootComponent } from 'expo';

import { IncomingLinks } from '@/core/platform/links/IncomingLinks';
import { spreadChunkEvaluation } from '@/core/platform/loading/ChunkEvaluation';
import { StorageKeys } from '@/core/platform/storage/StorageKeys';
import { storedKeyPresent } from '@/core/platform/storage/storedKeyPresent.web';
import { marked } from '@/core/platform/timing/measured';
import { StartMarks } from '@/core/platform/timing/StartMarks';
import { preloadHttpClient } from '@/domain/data/gateways/http/preloadHttpClient';

import { LandingFirstRoot } from './LandingFirstRoot';
import { LandingFirstStart } from './LandingFirstStart';
import { startCrashReportsWhenSet } from './startCrashReportsWhenSet';

/**
 * The browser's start. The page's first script carries the landing and what draws it; the rest of
 * the app is a chunk of its own (AppStart), fetched as LandingFirstRoot says.
 */
export function boot(): void {
  // The address the page was opened at is kept before the landing shows its own in the address bar.
  void IncomingLinks.initial();
  // What goes wrong is heard from the first screen on; the reporter's SDK comes once it is idle.
  startCrashReportsWhenSet();
  // Before any chunk is asked for: chunks run their modules in slices and find their shared script.
  spreadChunkEvaluation();
  const start = new LandingFirstStart({
    sessionMayBeStored: () => storedKeyPresent(StorageKeys.authModel),
    loadApp: () => import('./AppStart'),
    markDecision: () => marked(StartMarks.launchDecision),
    prefetchForSession: () => void preloadHttpClient(),
  });
  registerRootComponent(function WebRoot() {
    return <LandingFirstRoot start={start} />;
  });
}
