import type { ReactNode } from 'react';

/** The native stack animates the fade itself. */
export function RouteTransition({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
