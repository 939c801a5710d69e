import { Navigator } from '../navigation/Navigator';
import type { BackHandlerFn, SystemBackApi } from './SystemBackApi';

const handlers: BackHandlerFn[] = [];
let listening = false;

/**
 * The browser's back button: the app keeps one extra history entry and treats its loss as a back
 * press. A press no subscriber takes closes the route on top, as the system back does on a phone.
 */
function onPopState(): void {
  // The address bar keeps showing the screen that is on top, whatever the back press did.
  window.history.pushState(null, '', Navigator.current?.path ?? window.location.href);
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return;
  }
  Navigator.back();
}

/** Starts treating the browser's back button as the system back press. Once per page. */
export function listenToBrowserBack(): void {
  if (listening) return;
  listening = true;
  window.history.pushState(null, '', window.location.href);
  window.addEventListener('popstate', onPopState);
}

export const SystemBack: SystemBackApi = {
  subscribe(handler) {
    listenToBrowserBack();
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
};
