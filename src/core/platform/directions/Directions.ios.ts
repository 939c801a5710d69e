import * as Linking from 'expo-linking';

import type { DirectionsApi } from './DirectionsApi';

/** Apple Maps, with the route to the place already asked for. */
export const Directions: DirectionsApi = {
  urlFor({ latitude, longitude, label }) {
    return `https://maps.apple.com/?daddr=${latitude},${longitude}&q=${encodeURIComponent(label)}`;
  },
  async open(destination) {
    await Linking.openURL(this.urlFor(destination));
  },
};
