/**
 * Company news: the categories drop-down, every news item at once, and one item's detail with its
 * picture inline. The list and the detail give the picture's address in "printName".
 *
 * @typedef {import('../api.mjs').ApiContext & { params: Record<string, string> }} Ctx
 * @typedef {import('../news-seed.mjs').NewsItem} NewsItem
 * @typedef {import('../news-seed.mjs').NewsCategory} NewsCategory
 * @typedef {{ categories: NewsCategory[], items: NewsItem[] }} NewsStore
 */
import { pass, refusal } from '../envelope.mjs';
import { localDate } from '../clock.mjs';
import { newsPicture, pictureUrl } from './pictures.mjs';

export const NEWS_CATEGORIES_PATH = 'news/get-news-category-drop-down-list';
export const NEWS_LIST_PATH = 'news/get-news-with-pagination';
export const NEWS_DETAIL_PATH = 'news/get-news';
export const NO_SUCH_NEWS = 'News not found';

/** A company without news answers empty lists. @param {Ctx} ctx @returns {NewsStore} */
const newsOf = (ctx) => ctx.company?.news ?? { categories: [], items: [] };

/** @param {Ctx} ctx @param {NewsItem} item */
function newsJson(ctx, item) {
  const category = newsOf(ctx).categories.find((c) => c.id === item.categoryId);
  const created = item.daysBack === null ? null : `${localDate(item.daysBack)}T${item.time}`;
  return {
    id: item.id,
    dateCreate: created,
    userCreate: 'hr.admin',
    guid: `3f0c9b1e-0000-4000-9000-${String(item.id).padStart(12, '0')}`,
    newsAr: item.textAr,
    newsEn: item.textEn,
    newsTitle: item.title,
    newsDate: created,
    isDelete: false,
    dateDelete: null,
    userDelete: null,
    printName: item.colours ? pictureUrl(ctx.state, `news/${item.id}.png`) : null,
    categoryId: item.categoryId,
    categoryNameAr: category?.nameA ?? null,
    categoryNameEn: category?.nameL ?? null,
  };
}

/** @param {Ctx} ctx */
function detail(ctx) {
  const id = /^\d+$/.test(ctx.params.id) ? Number(ctx.params.id) : NaN;
  const item = newsOf(ctx).items.find((n) => n.id === id);
  if (!item) return refusal(NO_SUCH_NEWS);
  const picture = item.colours ? newsPicture(item.id) : undefined;
  return pass({ ...newsJson(ctx, item), ...(picture ? { newsImageBase64: picture.toString('base64') } : {}) });
}

/** @param {{ api: import('../api.mjs').ApiRouter }} routers */
export function register({ api }) {
  api.get(NEWS_CATEGORIES_PATH, (ctx) => pass(newsOf(ctx).categories.map((c) => ({ id: c.id, nameA: c.nameA, nameL: c.nameL }))));
  api.get(NEWS_LIST_PATH, (ctx) => pass(newsOf(ctx).items.map((n) => newsJson(ctx, n))));
  api.get(`${NEWS_DETAIL_PATH}/:id`, detail);
}
