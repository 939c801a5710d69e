import { Env } from './Env';

/** Which of the three sets of addresses this run calls; the entry chooses it. */
export type ServiceEnvironment = 'dev' | 'homol' | 'prod';

type Pick3 = Record<ServiceEnvironment, string>;

let environment: ServiceEnvironment = 'dev';

/** Development until the entry says otherwise. */
function byFlavor(addresses: Pick3): string {
  return addresses[environment];
}

/** Encodes one value placed in a path or query, so that it cannot change the address called. */
export const segment = (value: string | number) => encodeURIComponent(String(value));

export const BaseUrls = {
  /** Set by the entry when it fixes the run's flavour. */
  selectEnvironment(next: ServiceEnvironment): void {
    environment = next;
  },
  /** Main API: base + "/v1" + path. Chosen afresh at every call. */
  main(path: string): string {
    return `${byFlavor(Env.mainApi)}/v1${path}`;
  },
  /** Catalogue API: base + path and query, no version segment. */
  catalog(path: string): string {
    return `${byFlavor(Env.catalogApi)}${path}`;
  },
};
