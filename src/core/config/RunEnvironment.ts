/** Which of the three deployments this run talks to; the entry's flavour chooses it at start. */
export type ServiceEnvironment = 'dev' | 'homol' | 'prod';

let current: ServiceEnvironment | null = null;

export const RunEnvironment = {
  /** Empty until the entry has chosen. */
  get current(): ServiceEnvironment | null {
    return current;
  },
  select(next: ServiceEnvironment): void {
    current = next;
  },
};
