import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';

/**
 * For the field another one is compared with ("E-mail" for "Confirmar e-mail"): a change checks
 * that other field again, once the user has typed in it, so its message follows both texts.
 */
export function recheckWhenTyped<T extends FieldValues>(
  form: Pick<UseFormReturn<T>, 'getFieldState' | 'trigger'>,
  name: Path<T>,
): () => void {
  return () => {
    const state = form.getFieldState(name);
    if (state.isDirty || state.isTouched) void form.trigger(name);
  };
}
