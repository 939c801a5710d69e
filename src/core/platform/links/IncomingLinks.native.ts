import * as Linking from 'expo-linking';

import type { IncomingLinksApi } from './IncomingLinksApi';

/** The system's links (the app's scheme and the web site's verified addresses) through expo-linking. */
export const IncomingLinks: IncomingLinksApi = {
  initial: () => Linking.getInitialURL(),
  listen(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
