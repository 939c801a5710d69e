import * as Linking from 'expo-linking';

import type { DirectionsApi } from './DirectionsApi';

/** Whatever maps application the diner uses, through the system's "geo:" address, the place marked. */
export const Directions: DirectionsApi = {
  urlFor({ latitude, longitude, label }) {
    return `geo:${latitude},${longitude}?q=${latitude},${longitude}(${encodeURIComponent(label)})`;
  },
  async open(destination) {
    await Linking.openURL(this.urlFor(destination));
  },
};
