import { NamedToken } from '@/core/platform/registry/Token';
import type { FaqModel } from '@/domain/models/faq/FaqModel';

/** The service's frequently asked questions. */
export interface IFaqRepository {
  /** In the server's order; empty without an answer. */
  getFaq(): Promise<FaqModel[]>;
}

export const IFaqRepositoryToken = new NamedToken<IFaqRepository>('IFaqRepository');
