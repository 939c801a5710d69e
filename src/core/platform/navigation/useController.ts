import { useState } from 'react';

import { Get } from '../registry/Registry';
import type { Token } from '../registry/Token';

/**
 * The screen's controller, as its route's bindings registered it: found once, when the screen is
 * first drawn, and the same instance for the screen's whole life. Bindings build; screens find.
 */
export function useController<T>(token: Token<T>): T {
  const [instance] = useState(() => Get.find(token));
  return instance;
}
