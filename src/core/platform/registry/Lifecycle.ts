/** Controllers and services may implement any of these steps. */
export interface Lifecycle {
  /** Called right after the instance is created by the registry. */
  onInit?(): void | Promise<void>;
  /** Called once, after the first frame that follows the creation. */
  onReady?(): void | Promise<void>;
  /** Called when the registration is removed (its route left the stack). */
  onClose?(): void;
}

export function asLifecycle(value: unknown): Lifecycle | null {
  return typeof value === 'object' && value !== null ? (value as Lifecycle) : null;
}
