import { Env } from '@/core/config/Env';

import type { DirectionsApi } from './DirectionsApi';

/** The configured directions page in a new tab, its {lat} and {lon} filled with the place's point. */
export const Directions: DirectionsApi = {
  urlFor({ latitude, longitude }) {
    return Env.directionsUrl.replace(/\{lat\}/g, String(latitude)).replace(/\{lon\}/g, String(longitude));
  },
  async open(destination) {
    window.open(this.urlFor(destination), '_blank', 'noopener,noreferrer');
  },
};
