import { Env } from '@/core/config/Env';

import { main as dev } from './main_dev';
import { main as homol } from './main_homol';
import { main as prod } from './main_prod';

/** The build setting EXPO_PUBLIC_FLAVOR picks the entry. */
const entries: Record<string, () => Promise<void>> = { PROD: prod, HOMOL: homol, DEV: dev };

/** Runs this build's start sequence; a failure is logged here and passed on. */
export function startFlavor(): Promise<void> {
  return (entries[Env.flavor] ?? dev)().catch((error: unknown) => {
    console.error('[start] the client could not start', error);
    throw error;
  });
}
