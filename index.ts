import { registerRootComponent } from 'expo';

import { Env } from '@/core/config/Env';
import { main as dev } from '@/flavors/main_dev';
import { main as homol } from '@/flavors/main_homol';
import { main as prod } from '@/flavors/main_prod';
import { Root } from '@/flavors/Root';

registerRootComponent(Root);

/** The build setting EXPO_PUBLIC_FLAVOR picks the entry. */
const entries: Record<string, () => Promise<void>> = { PROD: prod, HOMOL: homol, DEV: dev };

(entries[Env.flavor] ?? dev)().catch((error: unknown) => {
  console.error('[start] the client could not start', error);
});
