import type { ReactElement } from 'react';

import { CustomBottomNavigationBar } from './CustomBottomNavigationBar';

/**
 * The one bottom bar shared by every tab screen, registered at start. Each tab screen draws its
 * `element` (through `TabBottomBar`), so all of them show the same bar.
 */
export class CustomBottomNavigationBarPage {
  readonly element: ReactElement = (<CustomBottomNavigationBar />);

  /** Completes with the page itself; the start sequence registers what it gives. */
  async init(): Promise<CustomBottomNavigationBarPage> {
    return this;
  }
}
