import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';

const packBrotli = promisify(brotliCompress);

/**
 * Packed ahead in brotli only, which every browser and phone takes: gzip's tightest level gains
 * next to nothing over what goes out anyway.
 */
export type Packing = 'br';

/** Answers smaller than this are compressed as they go out: packing them ahead saves little. */
export const SMALLEST_PACKED = 64 * 1024;
/** Versions kept packed; a city's answer differs per set of favourites in it. */
const KEPT = 16;

const PACKERS: Record<Packing, (body: Buffer) => Promise<Buffer>> = {
  // The slowest, tightest settings: an answer is packed once per version, off the request's path.
  br: (body) =>
    packBrotli(body, {
      params: {
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_LGWIN]: constants.BROTLI_MAX_WINDOW_BITS,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
};

/** The packing the client takes, or null when it takes none of them. */
export function acceptedPacking(acceptEncoding: string | string[] | undefined): Packing | null {
  const listed = (Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? ''))
    .split(',')
    .map((entry) => {
      const [name, ...params] = entry.trim().toLowerCase().split(';');
      const quality = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
      return { name: name.trim(), refused: quality !== undefined && Number(quality.slice(2)) === 0 };
    });
  const takes = (name: string) => listed.some((entry) => entry.name === name && !entry.refused);
  return takes('br') ? 'br' : null;
}

/**
 * Large answers packed once per version (named by its entity tag) at the tightest settings, in the
 * background: the first request of a version goes out compressed quickly as usual, the next ones
 * take the packed copy, a large city's catalogue then costing the least time on a slow network.
 */
export class PackedAnswers {
  private readonly packed = new Map<string, Buffer>();
  private readonly packing = new Map<string, Promise<void>>();

  constructor(
    private readonly pack: Record<Packing, (body: Buffer) => Promise<Buffer>> = PACKERS,
    private readonly log: (line: string) => void = (line) => console.warn(line),
  ) {}

  /** The packed copy of this version when ready; otherwise null, and the packing is begun. */
  take(tag: string, packing: Packing, body: () => Buffer): Buffer | null {
    const key = `${packing}:${tag}`;
    const ready = this.packed.get(key);
    if (ready) {
      // The most recently used last: the first in the map goes when there are too many.
      this.packed.delete(key);
      this.packed.set(key, ready);
      return ready;
    }
    if (!this.packing.has(key)) this.begin(key, packing, body());
    return null;
  }

  /** Settles once every packing begun so far has ended. */
  async settled(): Promise<void> {
    await Promise.all([...this.packing.values()]);
  }

  private begin(key: string, packing: Packing, body: Buffer): void {
    if (body.length < SMALLEST_PACKED) return;
    const done = this.pack[packing](body)
      .then((packed) => {
        this.packed.set(key, packed);
        while (this.packed.size > KEPT) this.packed.delete(this.packed.keys().next().value as string);
      })
      .catch((error: unknown) => this.log(`[catalog] packing failed: ${String(error)}`))
      .finally(() => this.packing.delete(key));
    this.packing.set(key, done);
  }
}
