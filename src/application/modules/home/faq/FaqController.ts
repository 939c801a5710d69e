/*
 * Loads the FAQ through the repository and publishes the outcome as one observable state, moving
 * from loading to loaded or failed. Errors end in that state and not in a rejected promise, so
 * callers need not catch anything.
 */
import { makeAutoObservable } from 'mobx';

import { type FailureReason, failureReasonOf } from '@/application/shared/ui/widgets/states/LoadFailure';
import type { Lifecycle } from '@/core/platform/registry/Lifecycle';
import type { FaqModel } from '@/domain/models/faq/FaqModel';
import type { IFaqRepository } from '@/domain/repositories/IFaqRepository';

export const FAQ_FAILED = 'Erro ao buscar o FAQ';

/**
 * The status decides which fields exist: message and reason can be read only after narrowing to
 * "failed".
 */
export type FaqState =
  | { status: 'loading'; faqs: FaqModel[] }
  | { status: 'loaded'; faqs: FaqModel[] }
  | { status: 'failed'; faqs: FaqModel[]; message: string; reason: FailureReason };

/** The frequently asked questions, loaded when the screen opens. */
export class FaqController implements Lifecycle {
  state: FaqState = { status: 'loading', faqs: [] };

  constructor(readonly repository: IFaqRepository) {
    // With deep off, the list inside the state is not made observable, so changes must replace the
    // whole state, as setState does.
    makeAutoObservable(this, { repository: false }, { deep: false });
  }

  onInit(): void {
    void this.getFaq();
  }

  /**
   * A separate method so that it runs as a MobX action: code after an await in getFaq is no longer
   * inside the action that started it.
   */
  private setState(state: FaqState): void {
    this.state = state;
  }

  async getFaq(): Promise<void> {
    this.setState({ status: 'loading', faqs: [] });
    try {
      const faqs = await this.repository.getFaq();
      this.setState({ status: 'loaded', faqs });
    } catch (error) {
      console.warn('[faq] loading failed', error instanceof Error ? error.message : error);
      this.setState({ status: 'failed', faqs: [], message: FAQ_FAILED, reason: failureReasonOf(error) });
    }
  }
}
