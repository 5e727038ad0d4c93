/*
 * Checks how drop-down items are read from server JSON, shown in a language and found again from
 * the picked text. The first group feeds raw values through LookupTypeModel; the other two build
 * LookupType objects directly, so they do not depend on parsing.
 */
import { lookupChoiceByText, lookupDisplayText, LookupType } from '@/features/core/domain/entities/lookup_type';
import { JsonFieldError } from './json_fields';
import { LookupTypeModel } from './lookup_type_model';

describe('reading drop-down items', () => {
  it('reads the five keys and ignores the rest', () => {
    const item = LookupTypeModel.fromJson({ id: 7, nameA: 'تحويل بنكي', nameL: 'Bank transfer', branch_ID: 2, total: 50.5, extra: true });
    expect(item).toMatchObject({ id: 7, nameA: 'تحويل بنكي', nameL: 'Bank transfer', branchId: 2, total: 50.5 });
  });

  it.each([
    ['50.0', 50],
    ['50', 50],
    ['12.25', 12.25],
    ['null', undefined],
  ])('accepts a "total" written %s', (literal, total) => {
    // Splicing the literal into JSON text sends it through JSON.parse, so 50.0 and 50 both arrive
    // as the number 50, while null has to come out as undefined.
    expect(LookupTypeModel.listFromJson(JSON.parse(`[{"id":1,"total":${literal}}]`))[0].total).toBe(total);
  });

  it.each([
    ['a text id', [{ id: '1' }]],
    ['a fractional branch', [{ id: 1, branch_ID: 1.5 }]],
    ['a numeric name', [{ id: 1, nameL: 3 }]],
    ['a text total', [{ id: 1, total: '50.0' }]],
    ['a list that is not one', { id: 1 }],
    ['an item that is not an object', [1]],
  ])('fails the whole list on %s', (_case, response) => {
    expect(() => LookupTypeModel.listFromJson(response)).toThrow(JsonFieldError);
  });
});

describe('the text shown for an item', () => {
  const bank = new LookupType({ id: 7, nameA: 'تحويل بنكي', nameL: 'Bank transfer' });
  it.each([
    ['ar', bank, 'تحويل بنكي'],
    ['en', bank, 'Bank transfer'],
    ['en', new LookupType({ id: 8, nameA: 'نقدي' }), ''],
    ['ar', new LookupType({ id: 8, nameL: 'Cash' }), ''],
  ])('in %s', (language, item, shown) => {
    // A missing name is not replaced by the other language's: item 8 with just an Arabic name
    // shows an empty text in English.
    expect(lookupDisplayText(item, language)).toBe(shown);
  });
});

describe('the choice of an item from the picked text', () => {
  // Items 1 and 2 overlap on purpose: "Cash" is the Latin name of 1 and the Arabic name of 2, so
  // the search stops at 1. Item 9 has no Latin name, and its undefined must not match the empty
  // text.
  const items = [
    new LookupType({ id: 1, nameA: 'نقدي', nameL: 'Cash' }),
    new LookupType({ id: 2, nameA: 'Cash', nameL: 'Cheque' }),
    new LookupType({ id: 7, nameA: 'تحويل بنكي', nameL: 'Bank transfer' }),
    new LookupType({ id: 9, nameA: 'بدون اسم لاتيني' }),
  ];
  it.each([
    ['the Latin name', 'Bank transfer', 7],
    ['the Arabic name', 'تحويل بنكي', 7],
    ['a name two items share: the earlier wins', 'Cash', 1],
    ['the second item by its Latin name', 'Cheque', 2],
    ['another letter case: none', 'cash', undefined],
    ['the empty text of a missing name: none', '', undefined],
  ])('%s', (_case, text, id) => {
    expect(lookupChoiceByText(items, text)?.id).toBe(id);
  });
});
