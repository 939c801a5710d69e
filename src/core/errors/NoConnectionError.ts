import { RequestError } from './RequestError';

/** A request that got no answer at all: the device is offline or the service cannot be reached. */
export class NoConnectionError extends RequestError {
  constructor(message = 'Não foi possível conectar ao serviço. Verifique sua conexão e tente novamente.') {
    super(message);
    this.name = 'NoConnectionError';
  }
}
