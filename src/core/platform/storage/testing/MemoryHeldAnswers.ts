import type { HeldAnswer, HeldAnswerStore, OpenedAnswer } from '../HeldAnswerStore';

/** Held answers in memory, for tests: what was written is read back. */
export class MemoryHeldAnswers implements HeldAnswerStore {
  readonly answers = new Map<string, HeldAnswer>();

  async open(key: string): Promise<OpenedAnswer | null> {
    const answer = this.answers.get(key);
    if (!answer) return null;
    async function* pieces() {
      yield answer?.text ?? '';
    }
    return { tag: answer.tag, pieces: pieces() };
  }

  async write(key: string, answer: HeldAnswer): Promise<void> {
    this.answers.set(key, answer);
  }

  async forgetAll(): Promise<void> {
    this.answers.clear();
  }
}
