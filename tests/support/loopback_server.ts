/*
 * Runs a local HTTP server that keeps each request it receives and answers through a handler the
 * test can swap. A request is recorded once its body is complete, then given to the handler
 * current at that time.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingMessage['headers'];
  readonly body: string;
}

type Handler = (request: ReceivedRequest, response: ServerResponse) => void;

/** A real HTTP server on 127.0.0.1 whose answer each test sets. */
export async function startLoopbackServer() {
  const received: ReceivedRequest[] = [];
  // Until a test sets an answer, calls get an empty 200 reply.
  let handler: Handler = (_, response) => response.end();
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const entry = {
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(entry);
      handler(entry, response);
    });
  });
  // Port 0 lets the system pick a free one, so it can be read only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    host: `127.0.0.1:${port}`,
    received,
    answer(next: Handler) {
      handler = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Open keep-alive connections would otherwise delay the close callback.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export function replyWith(status: number, body: string | Buffer, contentType: string | null = 'application/json; charset=utf-8'): Handler {
  return (_, response) => {
    response.statusCode = status;
    // Passing null leaves the header out, for replies without a content type.
    if (contentType !== null) response.setHeader('Content-Type', contentType);
    response.end(body);
  };
}
