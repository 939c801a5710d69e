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

const nextTask: YieldToFrame = () => new Promise((resolve) => setTimeout(resolve, 0));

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

/** Where the string opened at `at` ends (the index after its closing quote). */
function stringEnd(text: string, at: number): number {
  let close = text.indexOf('"', at + 1);
  while (close !== -1) {
    let backslashes = 0;
    for (let i = close - 1; text.charCodeAt(i) === BACKSLASH; i--) backslashes++;
    if (backslashes % 2 === 0) return close + 1;
    close = text.indexOf('"', close + 1);
  }
  throw new JsonFormatError('unterminated text in the answer');
}

/** Where the value starting at `at` ends: at the comma or bracket that closes it at its own depth. */
function valueEnd(text: string, at: number): number {
  let depth = 0;
  let i = at;
  while (i < text.length) {
    const code = text.charCodeAt(i);
    if (code === QUOTE) {
      i = stringEnd(text, i);
      continue;
    }
    if (code === OPEN_BRACE || code === OPEN_BRACKET) depth++;
    else if (code === CLOSE_BRACE || code === CLOSE_BRACKET) {
      if (depth === 0) return i;
      depth--;
    } else if (code === COMMA && depth === 0) return i;
    i++;
  }
  throw new JsonFormatError('the answer ends inside a value');
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new JsonFormatError('the answer is not valid JSON');
  }
}

/**
 * Reads an answer text that must be a JSON list of objects, element after element, giving the
 * platform a turn whenever a slice of work has taken `sliceMs`: a large city's catalogue decoded
 * and read in one go froze the screen for seconds on a slow phone. The same records and the same
 * failures as decoding it whole and reading it with `bodyList`.
 */
export async function readListInSlices<T>(
  text: string,
  what: string,
  read: (json: JsonObject) => T,
  { sliceMs = SLICE_MS, yieldToFrame = nextTask, now = () => Date.now() }: SliceOptions = {},
): Promise<T[]> {
  let i = skipSpaces(text, 0);
  // Anything but a list is read whole, to fail as a whole answer does.
  if (text.charCodeAt(i) !== OPEN_BRACKET) {
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // Not JSON at all: the text itself is the body, as an HTTP client gives it.
    }
    return bodyList(body, what, read);
  }
  const pool = slicedStringPool();
  const records: T[] = [];
  let sliceStart = now();
  i = skipSpaces(text, i + 1);
  if (text.charCodeAt(i) === CLOSE_BRACKET) i++;
  else {
    for (;;) {
      const end = valueEnd(text, i);
      const element = parsed(text.slice(i, end));
      records.push(pool.run(() => read(Json.object(element, `${what}[]`))));
      i = skipSpaces(text, end);
      const code = text.charCodeAt(i);
      i++;
      if (code === CLOSE_BRACKET) break;
      if (code !== COMMA) throw new JsonFormatError('the answer is not valid JSON');
      i = skipSpaces(text, i);
      if (now() - sliceStart >= sliceMs) {
        await yieldToFrame();
        sliceStart = now();
      }
    }
  }
  if (skipSpaces(text, i) !== text.length) throw new JsonFormatError('the answer is not valid JSON');
  return records;
}
