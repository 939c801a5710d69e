import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

/** A request as the fake server received it. */
export interface ReceivedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
  params: unknown;
}

export type ServerAnswer = { status: number; data?: unknown; headers?: Record<string, string> } | 'no answer';
export type ServerHandler = (request: ReceivedRequest) => ServerAnswer | Promise<ServerAnswer>;

function decode(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * Stands in for the operator's services behind a real axios client: the client's custom adapter
 * hands every request to `handler` and turns its answer into what the network would give.
 */
export class FakeServer {
  readonly requests: ReceivedRequest[] = [];

  constructor(public handler: ServerHandler) {}

  /** The client adapter that hands requests to this server. */
  readonly adapter = (config: InternalAxiosRequestConfig) => this.answer(config);

  /** A new HTTP client with default options whose requests reach this server. */
  client(): AxiosInstance {
    return axios.create({ adapter: this.adapter });
  }

  /** How many requests reached "METHOD address". */
  count(method: string, url: string): number {
    return this.requests.filter((request) => request.method === method && request.url === url).length;
  }

  private async answer(config: InternalAxiosRequestConfig) {
    const headers = AxiosHeaders.from(config.headers);
    const request: ReceivedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers: Object.fromEntries(
        Object.entries(headers.toJSON()).map(([key, value]) => [key, String(value)]),
      ),
      body: decode(config.data),
      params: config.params,
    };
    this.requests.push(request);
    const answer = await this.handler(request);
    if (answer === 'no answer') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    const response = {
      data: answer.data === undefined ? '' : JSON.stringify(answer.data),
      status: answer.status,
      statusText: '',
      headers: new AxiosHeaders({ 'content-type': 'application/json', ...answer.headers }),
      config,
      request: {},
    };
    // The status check is the adapter's, by the request's own rule as the library's adapters do; the
    // client decodes the JSON text afterwards, as for a real answer.
    const accepted = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
    if (accepted(answer.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  }
}
