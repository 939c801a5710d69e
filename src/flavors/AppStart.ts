import { AppRoutes } from '@/application/AppRoutes';

import { startFlavor } from './FlavorEntry';
import { StartState } from './StartState';

export { Root } from './Root';

/** The route table, for a screen drawn before the navigator to fetch the code of what it opens. */
export const appPages = AppRoutes.pages;

/** Runs the start sequence; the app starts at `firstRoute` when the launch was decided already. */
export function startApp(firstRoute: string | null): Promise<void> {
  StartState.startAt(firstRoute);
  return startFlavor();
}
