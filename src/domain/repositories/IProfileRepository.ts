import { NamedToken } from '@/core/platform/registry/Token';
import type { CustomerModel } from '@/domain/models/CustomerModel';

/** The signed-in customer's own endpoints: picture, personal data and password. */
export interface IProfileRepository {
  /** Uploads the picture (standard Base64); the customer as the server now holds it. */
  sendProfilePicture(customerId: string, picture: string): Promise<CustomerModel>;
  /** Sends the personal data (JSON text); null when the request got no answer at all. */
  updateProfile(body: string, customerId: string): Promise<CustomerModel | null>;
  /** Changes the password; null when the request got no answer at all. */
  changePassword(body: ChangePasswordBody): Promise<CustomerModel | null>;
  /** Deletes the account with everything the service holds for it; fails unless the service confirms. */
  deleteAccount(customerId: string): Promise<void>;
}

export interface ChangePasswordBody {
  oldPassword: string;
  newPassword: string;
  email: string;
}

export const IProfileRepositoryToken = new NamedToken<IProfileRepository>('IProfileRepository');
