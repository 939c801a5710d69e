/** A class used as its own registry key, or a named key for an interface. */
export type Token<T> = (abstract new (...args: never[]) => T) | NamedToken<T>;

export class NamedToken<T> {
  /** Only here so that `T` takes part in type checking. */
  readonly kind?: T;
  constructor(readonly name: string) {}
}

export function tokenName(token: Token<unknown>): string {
  return token instanceof NamedToken ? token.name : token.name;
}
