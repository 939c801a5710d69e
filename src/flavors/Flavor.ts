import { environmentOfSetting, RunEnvironment, type ServiceEnvironment } from '@/core/config/RunEnvironment';

/** The environment; the order is its index. */
export enum Flavor {
  DEV = 0,
  HOMOL = 1,
  PROD = 2,
}

const environments: Record<Flavor, ServiceEnvironment> = {
  [Flavor.DEV]: 'dev',
  [Flavor.HOMOL]: 'homol',
  [Flavor.PROD]: 'prod',
};

let current: Flavor | null = null;

/** The environment of this run: empty until the entry sets it, then fixed. */
export const AppFlavor = {
  get current(): Flavor | null {
    return current;
  },
  set(flavor: Flavor): void {
    current = flavor;
    RunEnvironment.select(environments[flavor]);
  },
  text(flavor: Flavor | null = current): string {
    return flavor === null ? 'null' : `Flavor.${Flavor[flavor]}`;
  },
  /** Parses the build setting; anything unknown is development. */
  parse(name: string | undefined): Flavor {
    const environment = environmentOfSetting(name);
    return environment === 'prod' ? Flavor.PROD : environment === 'homol' ? Flavor.HOMOL : Flavor.DEV;
  },
};
