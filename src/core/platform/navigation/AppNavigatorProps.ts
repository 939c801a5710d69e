import type { ComponentType } from 'react';

import { isLazy, loadPage, type ResolvedPage } from './AppPage';
import type { RouteErrorFallbackProps } from './RouteErrorBoundary';

export interface AppNavigatorProps {
  pages: ResolvedPage[];
  initialRoute: string;
  /** The page title, where the platform has one (the web). */
  title: string;
  /** Drawn in place of a screen that fails to draw. */
  errorFallback: ComponentType<RouteErrorFallbackProps>;
  /** Drawn while the code of a screen loaded on first use is on its way. */
  loadingFallback?: ComponentType;
}

/** Starts loading every screen loaded on first use; a failure shows when its route is opened. */
export function preloadPages(pages: ResolvedPage[]): void {
  for (const page of pages) if (isLazy(page)) loadPage(page).catch(() => undefined);
}
