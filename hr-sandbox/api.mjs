import { badRequest, notFound } from './envelope.mjs';
import { authorise, ownEmployeeOnly } from './guard.mjs';
import { createRouter } from './router.mjs';

/**
 * What an HR API handler receives. `company` and `employee` are set on authorised endpoints.
 *
 * @typedef {{ method: string, endpoint: string, query: Record<string, string>,
 *   headers: import('node:http').IncomingHttpHeaders, body: unknown,
 *   state: import('./state.mjs').SandboxState,
 *   company?: import('./seed.mjs').Company, employee?: import('./seed.mjs').Employee }} ApiContext
 * @typedef {ReturnType<typeof createRouter<ApiContext>>} ApiRouter
 */

/** @returns {ApiRouter} */
export function createApiRouter() {
  return createRouter();
}

/**
 * Routes one HR API request. Endpoints need the ApiKey, the bearer token and the bound device
 * unless they were registered with `{ auth: false }`; a ":employeeId" in their path must be the caller.
 *
 * @param {ApiRouter} router
 * @param {ApiContext & { malformed: boolean }} request
 * @returns {Promise<import('./envelope.mjs').Reply>}
 */
export async function dispatchApi(router, { malformed, ...ctx }) {
  const match = router.match(ctx.method, ctx.endpoint);
  if (!match) return notFound(`No endpoint ${ctx.method} ${ctx.endpoint}`);
  if (malformed) return badRequest('The request body is not valid JSON.');

  let who = {};
  if (match.route.options.auth !== false) {
    const result = authorise(ctx.state, ctx.headers);
    if ('reply' in result) return result.reply;
    const refused = ownEmployeeOnly(match.params, result.employee);
    if (refused) return refused;
    who = result;
  }
  return /** @type {import('./envelope.mjs').Reply} */ (
    await match.route.handler({ ...ctx, ...who, params: match.params })
  );
}
