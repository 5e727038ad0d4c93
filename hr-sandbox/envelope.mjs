/**
 * The reply body every HR API endpoint answers with, and the replies built on it.
 * A reply is `{ status, body }`; the server serialises `body` as JSON.
 *
 * @typedef {{ requestState: string, requestMessage: string, response: unknown }} Envelope
 * @typedef {{ status: number, body: unknown, bytes?: Buffer, contentType?: string }} Reply a picture
 *   endpoint answers `bytes` of `contentType` instead of a JSON body
 */

/**
 * @param {string} requestState
 * @param {string} requestMessage
 * @param {unknown} [response]
 * @returns {Envelope}
 */
export function envelope(requestState, requestMessage, response = null) {
  return { requestState, requestMessage, response };
}

/**
 * An accepted request. `state` lets an endpoint answer "success" instead of "PASS"
 * (the app accepts either, in any letter case).
 * @param {unknown} response
 * @param {{ message?: string, state?: string, status?: number }} [options]
 * @returns {Reply}
 */
export function pass(response, { message = '', state = 'PASS', status = 200 } = {}) {
  return { status, body: envelope(state, message, response) };
}

/**
 * The server understood the request but declined it: still status 200.
 * @param {string} message
 * @returns {Reply}
 */
export function refusal(message) {
  return { status: 200, body: envelope('FAILED', message) };
}

/** @param {string} message @returns {Reply} */
export function badRequest(message) {
  return { status: 400, body: envelope('FAILED', message) };
}

/** @param {string} [message] @returns {Reply} */
export function unauthorized(message = 'Unauthorized') {
  return { status: 401, body: envelope('FAILED', message) };
}

/** Signed in, but asking for what is not the caller's. @param {string} message @returns {Reply} */
export function forbidden(message) {
  return { status: 403, body: envelope('FAILED', message) };
}

/** @param {string} message @returns {Reply} */
export function notFound(message) {
  return { status: 404, body: envelope('FAILED', message) };
}
