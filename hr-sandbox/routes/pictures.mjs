/**
 * Pictures the app loads by address (an <img> sends no headers, so no sign-in): the news pictures
 * and the employees' photos.
 *
 * @typedef {import('../api.mjs').ApiContext & { params: Record<string, string> }} Ctx
 */
import { NEWS_ITEMS } from '../news-seed.mjs';
import { notFound } from '../envelope.mjs';
import { blendPng } from '../pictures.mjs';
import { companyByDatabaseName } from '../state.mjs';

export const PICTURES_PATH = 'pictures';

/** @type {Map<number, Buffer>} made once: the seed's pictures never change */
const newsPictures = new Map();

/** The news item's picture, or undefined when it has none. @param {number} id */
export function newsPicture(id) {
  const item = NEWS_ITEMS.find((n) => n.id === id);
  if (!item?.colours) return undefined;
  if (!newsPictures.has(id)) newsPictures.set(id, blendPng({ width: 160, height: 100, from: item.colours[0], to: item.colours[1] }));
  return newsPictures.get(id);
}

/**
 * The full address of a picture, on the host the app reaches the HR server at.
 * @param {import('../state.mjs').SandboxState} state @param {string} rest e.g. "news/3.png"
 */
export function pictureUrl(state, rest) {
  return `http://${state.hrHost}/Zentora_Web_API/api/${PICTURES_PATH}/${rest}`;
}

/** @param {Buffer | undefined} bytes */
const png = (bytes) => (bytes ? { status: 200, body: null, bytes, contentType: 'image/png' } : notFound('No such picture'));

/** "<id>.png" to the id, or NaN. @param {string} file */
const idOf = (file) => (/^\d+\.png$/.test(file) ? Number(file.slice(0, -4)) : NaN);

/** @param {Ctx} ctx */
function employeePhoto({ state, params }) {
  const company = companyByDatabaseName(state, params.database);
  const employee = company?.employees.find((e) => e.employeeId === idOf(params.file));
  return png(employee?.employeeLogoBase64 ? Buffer.from(employee.employeeLogoBase64, 'base64') : undefined);
}

/** @param {{ api: import('../api.mjs').ApiRouter }} routers */
export function register({ api }) {
  api.get(`${PICTURES_PATH}/news/:file`, ({ params }) => png(newsPicture(idOf(params.file))), { auth: false });
  api.get(`${PICTURES_PATH}/employees/:database/:file`, employeePhoto, { auth: false });
}
