/** Headers the app sends to the HR API; a preflight asking for any other is not granted it. */
export const ALLOWED_HEADERS = 'Content-Type, ApiKey, Authorization, DeviceId';
export const ALLOWED_METHODS = 'GET, POST, PUT, DELETE, OPTIONS';

/** Set on every reply, preflight or not. */
export const CORS_HEADERS = Object.freeze({
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'Content-Type',
});

/** @param {import('node:http').ServerResponse} res */
export function answerPreflight(res) {
  res.writeHead(204, {
    ...CORS_HEADERS,
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
  });
  res.end();
}
