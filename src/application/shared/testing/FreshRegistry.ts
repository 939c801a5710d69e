import { registerSharedServices } from '@/application/shared/SharedServices';
import { Get } from '@/core/platform/registry/Registry';

/**
 * Empties the registry and registers fresh shared services, as the start sequence leaves them: the
 * one way tests start over. (Every test already begins with the shared services registered; see
 * `jest.services.js`.)
 */
export function resetRegistry(): void {
  Get.reset();
  registerSharedServices();
}
