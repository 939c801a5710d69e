/** Which of the three deployments this run talks to; the entry's flavour chooses it at start. */
export type ServiceEnvironment = 'dev' | 'homol' | 'prod';

let current: ServiceEnvironment | null = null;

/** The deployment a build was made for, from its flavour setting; anything unknown is development. */
export function environmentOfSetting(name: string | undefined): ServiceEnvironment {
  const key = (name ?? '').toUpperCase();
  return key === 'PROD' ? 'prod' : key === 'HOMOL' ? 'homol' : 'dev';
}

export const RunEnvironment = {
  /** Empty until the entry has chosen. */
  get current(): ServiceEnvironment | null {
    return current;
  },
  select(next: ServiceEnvironment): void {
    current = next;
  },
};
