/**
 * Something fetched on first use: a screen's code (a separate file on the web, already in the
 * bundle on iOS and Android), the web's type faces, the web's animation player. The first load is
 * shared by every caller and kept; a failed load is forgotten so that the next call tries again.
 */
export class LazyModule<T> {
  private pending: Promise<T> | null = null;
  private value: { current: T } | null = null;

  constructor(private readonly loader: () => Promise<T>) {}

  /** The loaded value, or undefined until the first load has finished. */
  get loaded(): T | undefined {
    return this.value?.current;
  }

  get isLoaded(): boolean {
    return this.value !== null;
  }

  load(): Promise<T> {
    if (this.value) return Promise.resolve(this.value.current);
    this.pending ??= this.loader().then(
      (current) => {
        this.value = { current };
        return current;
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }
}
