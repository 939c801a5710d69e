import { NamedToken } from '@/core/platform/registry/Token';
import type { CustomerRegisterModel } from '@/domain/models/CustomerRegisterModel';

export interface ICustomerRegisterRepository {
  /** Creates the account; fails with a RequestError, also without an answer. */
  registerCustomer(model: CustomerRegisterModel): Promise<void>;
}

export const ICustomerRegisterRepositoryToken = new NamedToken<ICustomerRegisterRepository>(
  'ICustomerRegisterRepository',
);
