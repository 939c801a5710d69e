/** A screen's code could not be fetched (on the web: its chunk did not arrive). */
export class RouteLoadError extends Error {
  constructor(
    readonly path: string,
    override readonly cause: unknown,
  ) {
    super(
      `the code of ${path} could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`,
    );
    this.name = 'RouteLoadError';
  }
}
