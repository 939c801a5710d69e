import { AppState } from 'react-native';

/** Saves what is pending as soon as the app leaves the foreground: it may not come back. */
export function flushWhenHidden(store: { flush(): Promise<void> }): void {
  AppState.addEventListener('change', (state) => {
    if (state !== 'active') void store.flush();
  });
}
