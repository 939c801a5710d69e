import { Directory, File, Paths } from 'expo-file-system';

import { type HeldAnswer, heldAnswerName, type HeldAnswerStore, type OpenedAnswer } from './HeldAnswerStore';

/** The part of the file system the store uses: one folder of files. */
export interface AnswerFolder {
  /** The file's text, or null when there is none. */
  read(name: string): Promise<string | null>;
  write(name: string, text: string): void;
  clear(): void;
}

/** The file is read whole by the platform: its text is one piece. */
async function* onePiece(text: string): AsyncIterable<string> {
  yield text;
}

/**
 * Answers held as files, each its validator on the first line (as JSON) and the answer's text
 * after it. A file that cannot be read or written holds nothing.
 */
export function fileAnswerStore(
  folder: AnswerFolder,
  log: (line: string) => void = (line) => console.warn(line),
): HeldAnswerStore {
  const failed = (what: string, error: unknown) =>
    log(`[held answers] ${what} failed: ${error instanceof Error ? error.message : String(error)}`);
  return {
    async open(key: string): Promise<OpenedAnswer | null> {
      try {
        const content = await folder.read(heldAnswerName(key));
        if (content === null) return null;
        const lineEnd = content.indexOf('\n');
        if (lineEnd === -1) return null;
        const tag: unknown = JSON.parse(content.slice(0, lineEnd));
        if (tag !== null && typeof tag !== 'string') return null;
        const text = content.slice(lineEnd + 1);
        return { tag, pieces: onePiece(text) };
      } catch (error) {
        failed('read', error);
        return null;
      }
    },
    async write(key: string, { text, tag }: HeldAnswer): Promise<void> {
      try {
        folder.write(heldAnswerName(key), `${JSON.stringify(tag)}\n${text}`);
      } catch (error) {
        failed('write', error);
      }
    },
    async forgetAll(): Promise<void> {
      try {
        folder.clear();
      } catch (error) {
        failed('forget', error);
      }
    },
  };
}

/** The folder in the app's cache directory: the system may empty it when the phone runs short. */
function cacheFolder(): AnswerFolder {
  const directory = () => new Directory(Paths.cache, 'held-answers');
  return {
    async read(name) {
      const file = new File(directory(), name);
      return file.exists ? file.text() : null;
    },
    write(name, text) {
      const folder = directory();
      if (!folder.exists) folder.create({ intermediates: true });
      new File(folder, name).write(text);
    },
    clear() {
      const folder = directory();
      if (folder.exists) folder.delete();
    },
  };
}

export const heldAnswers: HeldAnswerStore = fileAnswerStore(cacheFolder());
