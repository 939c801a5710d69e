import type { AxiosRequestConfig } from 'axios';

/** How a request gives its answer's text a piece at a time while the answer still arrives. */
export interface AnswerPieces {
  /** Whether the pieces of a successful answer are all of its text, the last one included. */
  readonly whole: boolean;
  /** What the request asks of the HTTP client for it. */
  readonly options: Pick<AxiosRequestConfig, 'adapter' | 'responseType' | 'onDownloadProgress'>;
  /**
   * The body as the client gives it, as the answer's whole text; a successful answer's (`ok`)
   * pieces are told on the way where the client gives them only now.
   */
  body(data: unknown, ok: boolean): Promise<unknown>;
}
