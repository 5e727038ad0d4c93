import { CORS_HEADERS } from './cors.mjs';

/** Photo uploads travel as base64 inside JSON, so allow some room. */
const MAX_BODY_BYTES = 20 * 1024 * 1024;

/** @param {import('node:http').IncomingMessage} req @returns {Promise<string>} */
export function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * @param {string} raw
 * @returns {{ body: unknown, malformed: boolean }} body is undefined for an empty text
 */
export function parseJsonBody(raw) {
  if (raw === '') return { body: undefined, malformed: false };
  try {
    return { body: JSON.parse(raw), malformed: false };
  } catch {
    return { body: raw, malformed: true };
  }
}

/** @param {string | null} charset */
function bufferEncoding(charset) {
  const name = charset?.toLowerCase();
  return name === 'iso-8859-1' || name === 'latin1' || name === 'latin-1' ? 'latin1' : 'utf8';
}

/**
 * Writes a reply. `bytes` (a picture) go out as they are under `contentType`; `text` is sent as it
 * stands; otherwise `body` goes out as JSON. Text is encoded in the charset the Content-Type names
 * (UTF-8 when it names none).
 *
 * @param {import('node:http').ServerResponse} res
 * @param {{ status: number, body?: unknown, text?: string, bytes?: Buffer, charset?: string | null, contentType?: string }} reply
 */
export function writeReply(res, { status, body, text, bytes, charset = 'utf-8', contentType = 'application/json' }) {
  if (res.destroyed || res.headersSent) return;
  const payload = bytes ?? Buffer.from(text ?? JSON.stringify(body ?? null), bufferEncoding(charset));
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': charset === null || bytes ? contentType : `${contentType}; charset=${charset}`,
    'Content-Length': String(payload.length),
  });
  res.end(payload);
}
