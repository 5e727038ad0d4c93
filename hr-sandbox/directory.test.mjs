// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandbox } from './test-support.mjs';

describe('company directory', () => {
  const ctx = useSandbox();
  const read = (/** @type {string} */ path, init = {}) => fetch(`${ctx.sandbox.directoryUrl}${path}`, init);

  it('answers the company record of entry 22 + account number, naming this server as BaseUrl', async () => {
    const res = await read('/Account_Number/221001.json');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const record = await res.json();
    expect(record).toMatchObject({ BaseUrl: ctx.sandbox.hrHost, DatabaseName: 'BriskoDemoDB' });
    // BaseUrl carries no scheme, so a client has to put one in front before calling it.
    expect(ctx.sandbox.hrHost).toBe(ctx.sandbox.url.replace('http://', ''));
    for (const key of [
      'BaseUrl',
      'CompanyName',
      'DatabaseName',
      'AutoCloseShift',
      'PrivateNumber',
      'address',
      'phone',
    ]) {
      expect(typeof record[key]).toBe('string');
    }
  });

  // "22%201001" decodes to "22 1001", which is not a key. In the last row BaseUrl is a text, so
  // the step on to "x" finds no object and gives null.
  it.each([
    ['an unknown account', '/Account_Number/229999.json'],
    ['the number without the 22 prefix', '/Account_Number/1001.json'],
    ['an untrimmed number', '/Account_Number/22%201001.json'],
    ['a path deeper than a record field', '/Account_Number/221001/BaseUrl/x.json'],
  ])('answers 200 with the JSON null for %s', async (_name, path) => {
    const res = await read(path);
    expect(res.status).toBe(200);
    expect(await res.text()).toBe('null');
  });

  it('reads any node of the tree', async () => {
    expect(await (await read('/Account_Number/221002/DatabaseName.json')).json()).toBe('NorthwindHrDB');
    // These keys look like array indexes, so JavaScript lists them in ascending order whatever the
    // order of the companies.
    expect(Object.keys(await (await read('/Account_Number.json')).json())).toEqual(['221001', '221002']);
  });

  it.each([
    ['a path without .json', '/Account_Number/221001', {}, 404],
    ['a write', '/Account_Number/221001.json', { method: 'PUT', body: '{}' }, 405],
  ])('refuses %s', async (_name, path, init, status) => {
    expect((await read(path, init)).status).toBe(status);
  });

  it('follows changes to the state', async () => {
    // The tree is built from the state on each read, so an edit shows without a restart.
    ctx.sandbox.state.companies[0].record.BaseUrl = 'hr.example.test:8787';
    expect((await (await read('/Account_Number/221001.json')).json()).BaseUrl).toBe('hr.example.test:8787');
  });
});
