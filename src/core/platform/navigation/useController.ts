import { useState } from 'react';

import { Get } from '../registry/Registry';
import type { Token } from '../registry/Token';
import { useRoute } from './RouteContext';

/**
 * Registers a controller from inside a screen, owned by the screen's route (removed with it).
 * When the type is already registered, the existing instance is returned.
 */
export function useController<T>(token: Token<T>, create: () => T): T {
  const route = useRoute();
  const [instance] = useState(() =>
    Get.withOwner(route?.key ?? null, () =>
      Get.isRegistered(token) ? Get.find(token) : Get.put(token, create()),
    ),
  );
  return instance;
}
