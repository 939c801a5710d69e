/**
 * The headings drawn in each route, in the order they were drawn, so that a screen reader can be
 * put on the heading of the route that comes on top. A route whose heading is not drawn yet (a
 * page still loading) hands the focus to the first heading it draws.
 */
export class ScreenHeadingsRegistry<Target> {
  private readonly headings = new Map<string, Target[]>();
  /** The route on top that is still waiting for its first heading. */
  private waiting: string | null = null;

  constructor(private readonly focus: (target: Target) => void) {}

  /** A heading drawn in the route `routeKey`. Returns what removes it. */
  register(routeKey: string, target: Target): () => void {
    const list = this.headings.get(routeKey) ?? [];
    list.push(target);
    this.headings.set(routeKey, list);
    if (this.waiting === routeKey) {
      this.waiting = null;
      this.focus(target);
    }
    return () => {
      const rest = (this.headings.get(routeKey) ?? []).filter((item) => item !== target);
      if (rest.length > 0) this.headings.set(routeKey, rest);
      else this.headings.delete(routeKey);
    };
  }

  /** The route `routeKey` came on top: its first heading takes the focus, now or once drawn. */
  routeShown(routeKey: string | undefined): void {
    if (!routeKey) {
      this.waiting = null;
      return;
    }
    const first = this.headings.get(routeKey)?.[0];
    this.waiting = first === undefined ? routeKey : null;
    if (first !== undefined) this.focus(first);
  }
}
