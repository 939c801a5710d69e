/**
 * What each route takes as its arguments, by path. The application declares its routes by merging
 * into this interface (`declare module`), so that opening a route with a wrong path or a wrong
 * argument fails the type-check. A route that takes none maps to `undefined`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgumentsMap {}

export type RoutePath = keyof RouteArgumentsMap & string;

export type ArgumentsOf<P extends RoutePath> = RouteArgumentsMap[P];

/** The arguments of a call that opens `P`: none for a route without, required for one with. */
export type RouteArgs<P extends RoutePath> =
  undefined extends ArgumentsOf<P> ? [args?: ArgumentsOf<P>] : [args: ArgumentsOf<P>];
