import { CrashReportsSetting } from '@/core/config/CrashReportsSetting';
import { Env } from '@/core/config/Env';
import { environmentOfSetting } from '@/core/config/RunEnvironment';
import type { AppPage } from '@/core/platform/navigation/AppPage';
import { lazyPage } from '@/core/platform/navigation/LazyPage';

/** Routes of the development build only (never in the route table of another flavour). */
export const DevModule: AppPage[] = [
  {
    name: '/dev/render-error',
    page: lazyPage(() => import('./DevRenderErrorPage').then((m) => m.DevRenderErrorPage)),
  },
];

/**
 * This build's share of them: they try out crash reports, so only a development build that makes
 * reports has them.
 */
export function devPages(): AppPage[] {
  return CrashReportsSetting.dsn !== '' && environmentOfSetting(Env.flavor) === 'dev' ? DevModule : [];
}
