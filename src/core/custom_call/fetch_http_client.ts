/*
 * Sends a request with `fetch` and hands back the undecoded body, whatever the status.
 */
import { HttpClient, type HttpRequest, type HttpResponse, HttpTimeoutError } from './http_client';

export class FetchHttpClient extends HttpClient {
  async send(request: HttpRequest): Promise<HttpResponse> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), request.timeoutMs);
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: abort.signal,
      });
      // Read while the timer still runs, so a body that stalls midway also ends as a timeout.
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, contentType: response.headers.get('content-type'), bytes };
    } catch (error) {
      // Tells our own abort from a network error.
      if (abort.signal.aborted) throw new HttpTimeoutError(request.url);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}
