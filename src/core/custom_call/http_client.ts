/**
 * Sets the contract between the HR call and its transports: a reply of any status resolves with
 * its bytes undecoded, and only running out of time is reported as `HttpTimeoutError`, which
 * callers recognise by class.
 */
export type HttpMethod = 'GET' | 'PUT' | 'POST' | 'DELETE';

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
  readonly timeoutMs: number;
}

export interface HttpResponse {
  readonly status: number;
  readonly contentType: string | null;
  readonly bytes: Uint8Array;
}

/** The request did not finish within its time limit and was abandoned. */
export class HttpTimeoutError extends Error {
  constructor(readonly url: string) {
    super(`No reply within the time limit: ${url}`);
    this.name = 'HttpTimeoutError';
  }
}

export abstract class HttpClient {
  abstract send(request: HttpRequest): Promise<HttpResponse>;
}
