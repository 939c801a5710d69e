import { Env } from './Env';
import { RunEnvironment, type ServiceEnvironment } from './RunEnvironment';

/** Development until the entry has chosen. */
function byFlavor(addresses: Record<ServiceEnvironment, string>): string {
  return addresses[RunEnvironment.current ?? 'dev'];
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
