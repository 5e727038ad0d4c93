// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EMPTY_NEWS_CATEGORY_ID, LONG_NEWS_TITLE, NEWS_ITEMS } from './news-seed.mjs';
import { isImageBase64 } from './photo.mjs';
import { NEWS_CATEGORIES_PATH, NEWS_DETAIL_PATH, NEWS_LIST_PATH, NO_SUCH_NEWS } from './routes/news.mjs';
import { localDate } from './clock.mjs';
import { asEmployee, authHeaders, callApi, useSandbox } from './test-support.mjs';
import { issueSession } from './routes/home.mjs';

/**
 * Nothing reads `ctx.sandbox` while the file loads, only inside helpers and tests, so each call
 * uses the sandbox that is current at that moment.
 */
const ctx = useSandbox();
/**
 * Two calls in a row: `as102()` builds a caller for employee 102 of company 1001, and calling that
 * with a path sends the request.
 */
const as102 = () => asEmployee(ctx.sandbox, 102);
/** @returns {Promise<any[]>} */
const newsList = async () => (await as102()(NEWS_LIST_PATH)).response;

/**
 * Compared as an array, so the order of the members counts as well as their names.
 * `newsImageBase64` is not among them because only the detail carries it.
 */
const NEWS_KEYS = ['id', 'dateCreate', 'userCreate', 'guid', 'newsAr', 'newsEn', 'newsTitle', 'newsDate', 'isDelete', 'dateDelete', 'userDelete', 'printName', 'categoryId', 'categoryNameAr', 'categoryNameEn'];

describe('news categories', () => {
  it('answers every category with both names, in order, the last one without news', async () => {
    const reply = await as102()(NEWS_CATEGORIES_PATH);
    expect(reply).toMatchObject({ status: 200, requestState: 'PASS' });
    // Only the ids and the types of the names are pinned, not the wording. A null name would show
    // up as 'object' and fail.
    expect(reply.response.map((/** @type {any} */ c) => [c.id, typeof c.nameA, typeof c.nameL])).toEqual([
      [5, 'string', 'string'], [7, 'string', 'string'], [9, 'string', 'string'], [11, 'string', 'string'],
    ]);
    expect((await newsList()).some((n) => n.categoryId === EMPTY_NEWS_CATEGORY_ID)).toBe(false);
  });
});

describe('the news list', () => {
  it('answers every item at once, newest first, each with the fifteen members', async () => {
    const list = await newsList();
    // The seed array is itself the expected order, so NEWS_ITEMS has to stay newest first.
    expect(list.map((n) => n.id)).toEqual(NEWS_ITEMS.map((n) => n.id));
    for (const n of list) expect(Object.keys(n)).toEqual(NEWS_KEYS);
    // Item 7 has no dateCreate. Left in, its null would be sorted as the text "null", after every
    // date.
    const dated = list.filter((n) => n.dateCreate !== null).map((n) => n.dateCreate);
    // These timestamps share one shape, so sorting them as text sorts them by time. The copy
    // matters: sort and reverse work in place, and without it the array would be compared with
    // itself and pass in any order.
    expect(dated).toEqual([...dated].sort().reverse());
  });

  // Together the rows name ids 1 to 8 once each, so an item added to the seed needs a place in its
  // category's row. Ids stand in list order.
  it.each([
    ['category 5', 5, [1, 3, 8]],
    ['category 7', 7, [2, 6]],
    ['category 9', 9, [4, 7]],
    ['the empty category', 11, []],
    ['no category', null, [5]],
  ])('holds the items of %s', async (_case, categoryId, ids) => {
    expect((await newsList()).filter((n) => n.categoryId === categoryId).map((n) => n.id)).toEqual(ids);
  });

  it.each([
    ['an ordinary item', 1, { dateCreate: `${localDate(1)}T10:15:00`, categoryNameAr: 'أخبار الشركة', categoryNameEn: 'Company news', isDelete: false }],
    ['the long title', 3, { newsTitle: LONG_NEWS_TITLE }],
    ['the item without a category', 5, { categoryId: null, categoryNameAr: null, categoryNameEn: null }],
    ['the item without a date or picture', 7, { dateCreate: null, newsDate: null, printName: null }],
  ])('writes %s', async (_case, id, members) => {
    expect((await newsList()).find((n) => n.id === id)).toMatchObject(members);
  });

  it('gives each item that has a picture an address on the sandbox that answers a PNG without sign-in', async () => {
    // Item 7 has a null printName and is passed over.
    for (const n of (await newsList()).filter((item) => item.printName !== null)) {
      expect(n.printName).toBe(`http://${ctx.sandbox.hrHost}/Zentora_Web_API/api/pictures/news/${n.id}.png`);
      // A bare fetch sends neither token nor ApiKey, so the 200 shows that pictures are open to
      // anyone.
      const picture = await fetch(n.printName);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/png');
      // isImageBase64 also accepts JPEG, GIF and others, so it is the content type above that pins
      // PNG.
      expect(isImageBase64(Buffer.from(await picture.arrayBuffer()).toString('base64'))).toBe(true);
    }
  });

  it('answers empty lists for a company without news', async () => {
    // Employee 201 belongs to company 1002, so as102 cannot serve here and the session is issued
    // straight into the sandbox state.
    const { token } = issueSession(ctx.sandbox.state, { accountNumber: '1002', employeeId: 201 });
    for (const path of [NEWS_CATEGORIES_PATH, NEWS_LIST_PATH]) {
      const reply = await callApi(ctx.sandbox, path, { headers: authHeaders(token, 'NorthwindHrDB') });
      expect(await reply.json()).toMatchObject({ requestState: 'PASS', response: [] });
    }
  });
});

describe('a news detail', () => {
  it.each(NEWS_ITEMS.map((n) => [n.id, n.colours !== null]))('item %s matches its list entry and carries its picture inline when it has one', async (id, hasPicture) => {
    const detail = (await as102()(`${NEWS_DETAIL_PATH}/${id}`)).response;
    // The picture is split off because the list entry lacks it; what remains must equal that entry
    // exactly.
    const { newsImageBase64, ...rest } = detail;
    expect(rest).toEqual((await newsList()).find((n) => n.id === id));
    if (hasPicture) {
      expect(isImageBase64(newsImageBase64)).toBe(true);
      const served = Buffer.from(await (await fetch(detail.printName)).arrayBuffer()).toString('base64');
      expect(newsImageBase64).toBe(served);
    } else {
      // `in` demands that the member be absent; a null would fail.
      expect('newsImageBase64' in detail).toBe(false);
    }
  });

  it('gives different items different pictures', async () => {
    const pictures = await Promise.all([1, 2, 3].map(async (id) => (await as102()(`${NEWS_DETAIL_PATH}/${id}`)).response.newsImageBase64));
    expect(new Set(pictures).size).toBe(3);
  });

  it.each([['an unknown id', '99'], ['an id that is not a number', 'abc'], ['a negative id', '-1']])('refuses %s', async (_case, id) => {
    // A refused id still answers HTTP 200, with the failure in requestState, unlike the 404 of a
    // missing picture.
    expect(await as102()(`${NEWS_DETAIL_PATH}/${id}`)).toMatchObject({ status: 200, requestState: 'FAILED', requestMessage: NO_SUCH_NEWS });
  });
});

describe('sign-in', () => {
  it.each([NEWS_CATEGORIES_PATH, NEWS_LIST_PATH, `${NEWS_DETAIL_PATH}/1`])('%s needs the bearer token', async (path) => {
    // The ApiKey is sent, so the 401 comes from the missing token alone.
    expect((await callApi(ctx.sandbox, path, { headers: { ApiKey: 'BriskoDemoDB' } })).status).toBe(401);
  });

  // Item 1 does have a picture, so its row fails on the extension only.
  it.each([['a picture that does not exist', 'news/99.png'], ['a news item without a picture', 'news/7.png'], ['a file that is not a png', 'news/1.jpg']])('answers 404 for %s', async (_case, rest) => {
    expect((await fetch(`${ctx.sandbox.apiUrl}/pictures/${rest}`)).status).toBe(404);
  });
});
