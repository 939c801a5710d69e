import { BaseUrls, segment } from '@/core/config/BaseUrls';
import { RequestError } from '@/core/errors/RequestError';
import type { HttpResponse, INetWork } from '@/domain/data/gateways/http/INetWork';
import { failWith, NO_CONNECTION, repositoryCall } from '@/domain/data/gateways/http/RepositoryCall';
import { CustomerModel } from '@/domain/models/CustomerModel';
import { JsonFormatError } from '@/domain/models/json/JsonFormatError';
import { bodyObject } from '@/domain/models/json/StrictJson';

/** A refusal that gives no reason of its own. */
export const NOT_DONE = 'Não foi possível concluir. Tente novamente mais tarde.';

/** The responsible adult as the service takes it: the CPF as digits, the birth date as registration sends it. */
export interface ResponsibleBody {
  name: string;
  email: string;
  rg: string;
  cpf: string;
  birthdate: string;
}

function readCustomer(response: HttpResponse): CustomerModel {
  const customer = CustomerModel.fromJson(bodyObject(response.data, 'customer'));
  if (!customer.id) throw new JsonFormatError('the answer carries no customer id');
  return customer;
}

function refusal(response: HttpResponse): never {
  const body = response.data;
  const message =
    typeof body === 'object' && body !== null && 'message' in body && typeof body.message === 'string'
      ? body.message.trim()
      : '';
  throw new RequestError(message || NOT_DONE);
}

/** Records a minor's responsible adult at the main API, through the gateway (bearer token). */
export class ResponsibleRepository {
  constructor(private readonly netWork: INetWork) {}

  registerResponsible(customerId: string, body: ResponsibleBody): Promise<CustomerModel> {
    return repositoryCall(
      () =>
        this.netWork.post(BaseUrls.main(`/Customer/${segment(customerId)}/responsible`), body, {
          headers: { 'Content-Type': 'application/json' },
        }),
      { read: readCustomer, noResponse: failWith(NO_CONNECTION), errorResponse: refusal },
    );
  }
}
