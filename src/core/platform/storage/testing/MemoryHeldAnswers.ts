import type { HeldAnswer, HeldAnswerStore } from '../HeldAnswerStore';

/** Held answers in memory, for tests: what was written is read back. */
export class MemoryHeldAnswers implements HeldAnswerStore {
  readonly answers = new Map<string, HeldAnswer>();

  async read(key: string): Promise<HeldAnswer | null> {
    return this.answers.get(key) ?? null;
  }

  async write(key: string, answer: HeldAnswer): Promise<void> {
    this.answers.set(key, answer);
  }

  async forgetAll(): Promise<void> {
    this.answers.clear();
  }
}
