/*
 * Checks how NewsModel reads server JSON and writes it back. The list and detail readers run
 * through the same cases, since they must agree on every shared field; the inline picture, which
 * concerns the detail alone, has its own group.
 */
import { JsonFieldError } from '@/features/core/data/models/json_fields';
import { NewsModel } from './news_model';

/**
 * A complete, valid item; its key order is also the order expected from toJson.
 */
const full = {
  id: 4,
  dateCreate: '2026-12-20T08:30:00',
  userCreate: 'hr',
  guid: 'g-1',
  newsAr: 'نص',
  newsEn: 'text',
  newsTitle: 'title',
  newsDate: '2026-12-21',
  isDelete: false,
  dateDelete: null,
  userDelete: null,
  printName: 'https://example.test/a.png',
  categoryId: 7,
  categoryNameAr: 'عام',
  categoryNameEn: 'General',
};

const readers = [
  ['list item', (json: unknown) => NewsModel.fromJson(json)],
  ['detail', (json: unknown) => NewsModel.fromNewsDetailJson(json)],
] as const;

describe.each(readers)('reading a news %s', (_, read) => {
  it('keeps every field, dates cut to the day, and writes them back in order', () => {
    const model = read(full);
    expect(model.dateCreate).toBe('2026-12-20');
    // toEqual on objects ignores key order, so the keys are compared as arrays first.
    expect(Object.keys(model.toJson())).toEqual(Object.keys(full));
    // The time part is gone from dateCreate, and the two nulls have become undefined.
    expect(model.toJson()).toEqual({ ...full, dateCreate: '2026-12-20', dateDelete: undefined, userDelete: undefined });
  });

  it('treats missing keys and nulls as absent', () => {
    // One key is null and all the others are missing, covering both forms of absence.
    const model = read({ id: null });
    expect(Object.values(model.toJson()).every((value) => value === undefined)).toBe(true);
  });

  it.each([
    ['id', 4.5],
    ['id', '4'],
    ['categoryId', '7'],
    ['newsTitle', 12],
    ['newsAr', ['x']],
    ['isDelete', 'false'],
    ['dateCreate', '2026-12'],
    ['newsDate', {}],
    ['printName', true],
  ])('fails the reply when %s is %j', (key, value) => {
    // One field at a time is spoiled, so the error can come from that field alone.
    expect(() => read({ ...full, [key]: value })).toThrow(JsonFieldError);
  });

  it.each([null, [], 'x', 3])('fails a reply that is not an object: %j', (json) => {
    expect(() => read(json)).toThrow(JsonFieldError);
  });
});

describe('the inline picture of a detail', () => {
  it.each([
    [{ newsImageBase64: 'AAAA' }, true],
    [{ newsImageBase64: null }, true],
    [{ newsImageBase64: 5 }, false],
  ])('%j is read: %s', (extra, readable) => {
    const read = () => NewsModel.fromNewsDetailJson({ ...full, ...extra });
    // A readable picture, text or null, is accepted but never reaches the model; a number fails
    // the whole reply.
    if (readable) expect(read().toJson()).not.toHaveProperty('newsImageBase64');
    else expect(read).toThrow(JsonFieldError);
  });
});
