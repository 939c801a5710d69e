import { AppFlavor } from '@/flavors/Flavor';

import { Env } from './Env';

type Pick3 = { dev: string; homol: string; prod: string };

/** 2 is production, 1 homologation, anything else (or no environment yet) development. */
function byFlavor(addresses: Pick3): string {
  switch (AppFlavor.current) {
    case 2:
      return addresses.prod;
    case 1:
      return addresses.homol;
    default:
      return addresses.dev;
  }
}

/** Encodes one value placed in a path or query, so that it cannot change the address called. */
export const segment = (value: string | number) => encodeURIComponent(String(value));

export const BaseUrls = {
  /** Main API: base + "/v1" + path. Chosen afresh at every call. */
  main(path: string): string {
    return `${byFlavor(Env.mainApi)}/v1${path}`;
  },
  /** Catalogue API: base + path and query, no version segment. */
  catalog(path: string): string {
    return `${byFlavor(Env.catalogApi)}${path}`;
  },
};
