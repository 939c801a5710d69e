import { type ReactNode, useEffect } from 'react';

import { SystemBack } from '@/core/platform/back/SystemBack';
import { Get } from '@/core/platform/registry/Registry';

import { CustomBottomNavigationBarController } from './CustomBottomNavigationBarController';

interface Props {
  children: ReactNode;
  /** Asked first; return true when the screen handled the back press itself (an open drawer). */
  onBack?: () => boolean;
}

/** Tab screens: a system back press goes back through the tab histories and never leaves the app. */
export function WillPopBottomBarWidget({ children, onBack }: Props) {
  useEffect(
    () =>
      SystemBack.subscribe(() => {
        if (onBack?.()) return true;
        Get.find(CustomBottomNavigationBarController).popInside();
        return true;
      }),
    [onBack],
  );
  return <>{children}</>;
}
