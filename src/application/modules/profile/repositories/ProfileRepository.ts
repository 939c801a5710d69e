import { BaseUrls, segment } from '@/core/config/BaseUrls';
import { RequestError } from '@/core/errors/RequestError';
import type { HttpResponse, INetWork, RequestOptions } from '@/domain/data/gateways/http/INetWork';
import {
  failWith,
  NO_CONNECTION,
  repositoryCall,
  serverMessage,
} from '@/domain/data/gateways/http/RepositoryCall';
import { CustomerModel } from '@/domain/models/CustomerModel';
import { JsonFormatError } from '@/domain/models/json/JsonFormatError';
import { bodyObject } from '@/domain/models/json/StrictJson';
import type { ChangePasswordBody, IProfileRepository } from '@/domain/repositories/IProfileRepository';

export const ProfileMessages = {
  pictureFailed: 'Falha ao enviar foto de perfil',
  /** A refusal that gives no reason of its own. */
  notDone: 'Não foi possível concluir. Tente novamente mais tarde.',
} as const;

const JSON_BODY: RequestOptions = { headers: { 'Content-Type': 'application/json' } };

/** The customer of the answer; one without its id is no customer and would replace the session's. */
function readCustomer(response: HttpResponse): CustomerModel {
  const customer = CustomerModel.fromJson(bodyObject(response.data, 'customer'));
  if (!customer.id) throw new JsonFormatError('the answer carries no customer id');
  return customer;
}

/** A page of markup (a proxy's error page) is no reason to show. */
const looksLikeMarkup = (text: string) => /^<[!a-z]/i.test(text);

/** The password endpoint answers a refusal with its reason as plain text. */
function plainTextReason(response: HttpResponse): never {
  const body = response.data;
  const text = typeof body === 'string' ? body.trim() : '';
  throw new RequestError(text && !looksLikeMarkup(text) ? text : serverMessage(response));
}

/** A refusal with the service's own reason, or the plain one when it gives none. */
function refusal(response: HttpResponse): never {
  const body = response.data;
  const message =
    typeof body === 'object' && body !== null && 'message' in body && typeof body.message === 'string'
      ? body.message.trim()
      : '';
  throw new RequestError(message || ProfileMessages.notDone);
}

/** The customer's own endpoints of the main API, through the gateway (bearer token, one re-sign-in). */
export class ProfileRepository implements IProfileRepository {
  constructor(private readonly netWork: INetWork) {}

  sendProfilePicture(customerId: string, picture: string): Promise<CustomerModel> {
    return repositoryCall(
      () =>
        this.netWork.put(
          BaseUrls.main(`/Customer/${segment(customerId)}/upload-image`),
          { FileBytesAsString: picture },
          JSON_BODY,
        ),
      { read: readCustomer, noResponse: failWith(ProfileMessages.pictureFailed) },
    );
  }

  updateProfile(body: string, customerId: string): Promise<CustomerModel | null> {
    return repositoryCall(
      () => this.netWork.put(BaseUrls.main(`/Customer/${segment(customerId)}/update`), body, JSON_BODY),
      { read: readCustomer, noResponse: () => null },
    );
  }

  changePassword(body: ChangePasswordBody): Promise<CustomerModel | null> {
    return repositoryCall(
      () => this.netWork.post(BaseUrls.main('/CustomerLogin/change-password'), body, JSON_BODY),
      { read: readCustomer, noResponse: () => null, errorResponse: plainTextReason },
    );
  }

  deleteAccount(customerId: string): Promise<void> {
    return repositoryCall(() => this.netWork.delete(BaseUrls.main(`/Customer/${segment(customerId)}`)), {
      read: (response) => {
        // Only the service's plain yes counts: anything else may have deleted nothing.
        if (response.status !== 204 && response.status !== 200)
          throw new RequestError(ProfileMessages.notDone);
      },
      noResponse: failWith(NO_CONNECTION),
      errorResponse: refusal,
    });
  }
}
