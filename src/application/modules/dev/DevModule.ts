import type { AppPage } from '@/core/platform/navigation/AppPage';
import { lazyPage } from '@/core/platform/navigation/LazyPage';

/** Routes of the development build only (never in the route table of another flavour). */
export const DevModule: AppPage[] = [
  {
    name: '/dev/render-error',
    page: lazyPage(() => import('./DevRenderErrorPage').then((m) => m.DevRenderErrorPage)),
  },
];
