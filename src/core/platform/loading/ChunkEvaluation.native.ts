/** Phones run one bundle, read from the device: there are no chunks to fetch, nothing to spread. */
export function spreadChunkEvaluation(): boolean {
  return false;
}

/** Phones have no shared script to fetch. */
export function fetchSharedScriptsEarly(): void {}
