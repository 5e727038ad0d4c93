/*
 * Sends a request through Capacitor's native HTTP and brings the reply into the same shape as the
 * `fetch` transport. A timer races the request, and the base64 body is turned back into bytes.
 */
import { CapacitorHttp } from '@capacitor/core';
import { HttpClient, type HttpRequest, type HttpResponse, HttpTimeoutError } from './http_client';

/** On the phone the platform's own HTTP stack reaches the plain-http company servers without CORS. */
export class NativeHttpClient extends HttpClient {
  async send(request: HttpRequest): Promise<HttpResponse> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // This promise can only reject. It bounds the whole exchange, whereas the connect and read
    // limits below each cover one phase.
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new HttpTimeoutError(request.url)), request.timeoutMs);
    });
    try {
      const reply = await Promise.race([
        CapacitorHttp.request({
          url: request.url,
          method: request.method,
          headers: { ...request.headers },
          data: request.body,
          responseType: 'arraybuffer',
          connectTimeout: request.timeoutMs,
          readTimeout: request.timeoutMs,
        }),
        timeout,
      ]);
      // Header names may come in any letter case, so they are compared in lower case.
      const header = Object.entries(reply.headers ?? {}).find(([name]) => name.toLowerCase() === 'content-type');
      return { status: reply.status, contentType: header?.[1] ?? null, bytes: base64ToBytes(reply.data) };
    } finally {
      clearTimeout(timer);
    }
  }
}

function base64ToBytes(data: unknown): Uint8Array {
  // A reply without a text body counts as empty.
  if (typeof data !== 'string') return new Uint8Array();
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
