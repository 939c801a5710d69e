import { nextTask } from '@/core/platform/timing/nextTask';

import { Json, type JsonObject } from './Json';
import { JsonFormatError } from './JsonFormatError';
import { bodyList } from './StrictJson';
import { slicedStringPool } from './StringPool';

/** Gives the platform a turn (a frame may be drawn) and resumes. */
export type YieldToFrame = () => Promise<void>;

export interface SliceOptions {
  /** Work done between two turns given to the platform, in milliseconds of the clock. */
  sliceMs?: number;
  yieldToFrame?: YieldToFrame;
  now?: () => number;
}

/**
 * A slice's work: short enough that the screen never stands still long (a frame or three), long
 * enough that the turns given to the platform cost little of the read.
 */
const SLICE_MS = 40;

const QUOTE = 34;
const BACKSLASH = 92;
const COMMA = 44;
const OPEN_BRACE = 123;
const CLOSE_BRACE = 125;
const OPEN_BRACKET = 91;
const CLOSE_BRACKET = 93;

const isSpace = (code: number) => code === 32 || code === 10 || code === 13 || code === 9;

function skipSpaces(text: string, at: number): number {
  let i = at;
  while (i < text.length && isSpace(text.charCodeAt(i))) i++;
  return i;
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new JsonFormatError('the answer is not valid JSON');
  }
}

/** Anything but a list is read whole, to fail as a whole answer does. */
function readWhole<T>(text: string, what: string, read: (json: JsonObject) => T): T[] {
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // Not JSON at all: the text itself is the body, as an HTTP client gives it.
  }
  return bodyList(body, what, read);
}

export interface ListReaderOptions<T> extends SliceOptions {
  /**
   * Told the records read so far (one list, growing) whenever the reader pauses with new ones: at
   * the end of a slice, or when it has read all the text it was given so far.
   */
  onPart?: (records: readonly T[]) => void;
}

/** Where the reader stands in the list's text. */
type Phase = 'open' | 'first' | 'element' | 'separator' | 'closed' | 'notList';

/** The first characters received, kept to tell the answer continued from another one. */
const HEAD = 1024;

/**
 * Reads a JSON list of objects while its text still arrives, in pieces (`append`), then `end`, or
 * `finish` with the whole answer when the pieces came from a request that could be sent again. Each top-level element is decoded and read as soon as its text is complete, a
 * turn given to the platform after every slice of work, so the first records can be drawn long
 * before the last byte has come. Only the text not yet read is kept. The same records and the same
 * failures as decoding the whole answer and reading it with `bodyList`.
 */
export class JsonListReader<T> {
  /** The text from the first character not yet read (or the current element's start) on. */
  private text = '';
  private at = 0;
  /** Characters received in all, and the first of them. */
  private received = 0;
  private head = '';
  private phase: Phase = 'open';
  /** Inside the current element: where it starts, how deep the scan is, whether in a string. */
  private elementStart = 0;
  private depth = 0;
  private inString = false;
  private records: T[] = [];
  private told = 0;
  private finished = false;
  private failure: unknown = null;
  private settled = false;
  private wake: (() => void) | null = null;
  private wanted: (() => void) | null = null;
  private readonly pool = slicedStringPool();
  private readonly sliceMs: number;
  private readonly yieldToFrame: YieldToFrame;
  private readonly now: () => number;
  private readonly onPart: ((records: readonly T[]) => void) | undefined;
  /** The records once the whole answer is read. */
  readonly done: Promise<T[]>;

  constructor(
    private readonly what: string,
    private readonly read: (json: JsonObject) => T,
    {
      sliceMs = SLICE_MS,
      yieldToFrame = nextTask,
      now = () => Date.now(),
      onPart,
    }: ListReaderOptions<T> = {},
  ) {
    this.sliceMs = sliceMs;
    this.yieldToFrame = yieldToFrame;
    this.now = now;
    this.onPart = onPart;
    this.done = this.run();
    // A failure is the caller's through `done`; it is never left unhandled while text still comes.
    this.done.catch(() => undefined);
  }

  /** Whether the text has already proved not to be the list expected. */
  get failed(): boolean {
    return this.failure !== null;
  }

  /** The next piece of the text. */
  append(piece: string): void {
    if (this.finished || piece === '') return;
    if (this.head.length < HEAD) this.head += piece.slice(0, HEAD - this.head.length);
    this.received += piece.length;
    // What has been read goes: the text kept is the current element's and what follows it.
    const keep = this.phase === 'element' ? this.elementStart : this.phase === 'notList' ? 0 : this.at;
    this.text = (keep > 0 ? this.text.slice(keep) : this.text) + piece;
    this.at -= keep;
    if (this.phase === 'element') this.elementStart = 0;
    this.resume();
  }

  /**
   * Settles once the reader has read all the text given so far (or has failed or ended): a source
   * that waits for it before making its next piece never gets ahead of the reading.
   */
  wants(): Promise<void> {
    if (this.wake !== null || this.failure !== null || this.settled) return Promise.resolve();
    return new Promise((resolve) => {
      this.wanted = resolve;
    });
  }

  /** The text has all come. */
  end(): Promise<T[]> {
    if (!this.finished) {
      this.finished = true;
      this.resume();
    }
    return this.done;
  }

  /**
   * The whole answer. When it is not the text received so far continued (the request was sent
   * again), it is read afresh.
   */
  finish(whole: string): Promise<T[]> {
    if (this.finished) return this.done;
    if (whole.length < this.received || !this.continues(whole)) this.restart();
    this.append(whole.slice(this.received));
    return this.end();
  }

  private continues(text: string): boolean {
    return text.startsWith(this.head);
  }

  private restart(): void {
    this.text = '';
    this.received = 0;
    this.head = '';
    this.at = 0;
    this.phase = 'open';
    this.depth = 0;
    this.inString = false;
    this.records = [];
    this.told = 0;
  }

  private resume(): void {
    const wake = this.wake;
    this.wake = null;
    wake?.();
  }

  private more(): Promise<void> {
    this.ask();
    return new Promise((resolve) => {
      this.wake = resolve;
    });
  }

  private tell(): void {
    if (this.records.length === this.told || !this.onPart) return;
    this.told = this.records.length;
    this.onPart(this.records);
  }

  private ask(): void {
    const wanted = this.wanted;
    this.wanted = null;
    wanted?.();
  }

  private async run(): Promise<T[]> {
    try {
      return await this.steps();
    } catch (error) {
      this.failure = error;
      throw error;
    } finally {
      this.settled = true;
      this.ask();
    }
  }

  private async steps(): Promise<T[]> {
    let sliceStart = this.now();
    for (;;) {
      const step = this.step();
      if (step === 'done')
        return this.phase === 'notList' ? readWhole(this.text, this.what, this.read) : this.records;
      if (step === 'wait') {
        this.tell();
        // The slice goes on: text that comes without the platform having had a turn (pieces read
        // from a store, not a network) must not make one long task of many pieces.
        await this.more();
      } else if (step === 'next' && this.now() - sliceStart >= this.sliceMs) {
        this.tell();
        await this.yieldToFrame();
        sliceStart = this.now();
      }
    }
  }

  /**
   * One move through the text: a comma passed with another element to read ('next'), an element
   * read or the list's edge passed ('moved'), the end of the text given so far ('wait') or of the
   * whole answer ('done'). Turns are given only between elements, never after the last.
   */
  private step(): 'next' | 'moved' | 'wait' | 'done' {
    const { text } = this;
    switch (this.phase) {
      case 'open': {
        this.at = skipSpaces(text, this.at);
        if (this.at >= text.length) return this.endOfText();
        this.phase = text.charCodeAt(this.at) === OPEN_BRACKET ? 'first' : 'notList';
        this.at++;
        return 'moved';
      }
      case 'notList':
        return this.finished ? 'done' : 'wait';
      case 'first': {
        this.at = skipSpaces(text, this.at);
        if (this.at >= text.length) return this.endOfText();
        if (text.charCodeAt(this.at) === CLOSE_BRACKET) {
          this.at++;
          this.phase = 'closed';
        } else this.startElement();
        return 'moved';
      }
      case 'element': {
        const end = this.elementEnd();
        if (end === -1) return this.endOfText();
        const element = parsed(text.slice(this.elementStart, end));
        this.records.push(this.pool.run(() => this.read(Json.object(element, `${this.what}[]`))));
        this.at = end;
        this.phase = 'separator';
        return 'moved';
      }
      case 'separator': {
        this.at = skipSpaces(text, this.at);
        if (this.at >= text.length) return this.endOfText();
        const code = text.charCodeAt(this.at);
        this.at++;
        if (code === CLOSE_BRACKET) {
          this.phase = 'closed';
          return 'moved';
        }
        if (code !== COMMA) throw new JsonFormatError('the answer is not valid JSON');
        this.at = skipSpaces(text, this.at);
        this.startElement();
        return 'next';
      }
      case 'closed': {
        this.at = skipSpaces(text, this.at);
        if (this.at < text.length) throw new JsonFormatError('the answer is not valid JSON');
        return this.finished ? 'done' : 'wait';
      }
    }
  }

  private endOfText(): 'wait' {
    if (this.finished) {
      throw new JsonFormatError(
        this.phase === 'element' ? 'the answer ends inside a value' : 'the answer is not valid JSON',
      );
    }
    return 'wait';
  }

  private startElement(): void {
    this.phase = 'element';
    this.elementStart = this.at;
    this.depth = 0;
    this.inString = false;
  }

  /**
   * Where the current element ends (after its own closing bracket, or at the comma or bracket after
   * a number or word), or -1
   * when its text has not all come yet; the scan goes on from where it stopped.
   */
  private elementEnd(): number {
    const { text } = this;
    let i = this.at;
    while (i < text.length) {
      if (this.inString) {
        const close = stringClose(text, i);
        if (close === -1) {
          i = text.length;
          break;
        }
        this.inString = false;
        i = close + 1;
        continue;
      }
      const code = text.charCodeAt(i);
      if (code === QUOTE) this.inString = true;
      else if (code === OPEN_BRACE || code === OPEN_BRACKET) this.depth++;
      else if (code === CLOSE_BRACE || code === CLOSE_BRACKET) {
        if (this.depth === 0) return i;
        this.depth--;
        // An object or list is complete at its own closing bracket.
        if (this.depth === 0) return i + 1;
      } else if (code === COMMA && this.depth === 0) return i;
      i++;
    }
    // A number or word at the text's very end waits for its separator, which tells where it ends.
    this.at = i;
    return -1;
  }
}

/** The closing quote of a string whose text goes on at `from` (its backslashes counted), or -1. */
function stringClose(text: string, from: number): number {
  let close = text.indexOf('"', from);
  while (close !== -1) {
    let backslashes = 0;
    for (let i = close - 1; text.charCodeAt(i) === BACKSLASH; i--) backslashes++;
    if (backslashes % 2 === 0) return close;
    close = text.indexOf('"', close + 1);
  }
  return -1;
}

/**
 * Reads an answer text that must be a JSON list of objects, element after element, giving the
 * platform a turn whenever a slice of work has taken `sliceMs`: a large city's catalogue decoded
 * and read in one go froze the screen for seconds on a slow phone. The same records and the same
 * failures as decoding it whole and reading it with `bodyList`.
 */
export function readListInSlices<T>(
  text: string,
  what: string,
  read: (json: JsonObject) => T,
  options: ListReaderOptions<T> = {},
): Promise<T[]> {
  return new JsonListReader(what, read, options).finish(text);
}

/** The same, the text coming in pieces: each piece read as it comes. */
export async function readStreamedList<T>(
  pieces: AsyncIterable<string>,
  what: string,
  read: (json: JsonObject) => T,
  options: ListReaderOptions<T> = {},
): Promise<T[]> {
  const reader = new JsonListReader(what, read, options);
  for await (const piece of pieces) {
    if (reader.failed) break;
    reader.append(piece);
    // The next piece is made (read, decoded) only once this one is read, between frames.
    await reader.wants();
  }
  return reader.end();
}
