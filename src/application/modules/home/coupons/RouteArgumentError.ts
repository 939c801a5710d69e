/** A screen was opened without the record it shows. */
export class RouteArgumentError extends Error {
  constructor(route: string, expected: string) {
    super(`${route} needs a ${expected} as its argument`);
    this.name = 'RouteArgumentError';
  }
}
