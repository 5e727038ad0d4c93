/*
 * Checks the company lookup from the repository down to the HTTP request, with only the client and
 * the connectivity check replaced. A canned reply goes in, and the tests look at the request sent
 * and at the result or failure that comes out. Decoding, model checks and the mapping of
 * exceptions to failures therefore run for real.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiEndpoints } from '@/core/constants/api_endpoints';
import { type HttpRequest, type HttpResponse, HttpClient, HttpTimeoutError } from '@/core/custom_call/http_client';
import { AccountBlockedFailure, type Fialure, ServerFailure, TimeOutFailure } from '@/core/error_handling/failures';
import { tr } from '@/core/localization/localization';
import type { InternetConnection } from '@/core/network/internet_checker';
import { EmployeeAuthRepossitoryImpl } from '@/features/auth/data/repositories/emp_auth_repository_impl';
import { startTranslations } from '@tests/support/translations';
import { EmployeeAuthRemoteDatasource } from './emp_auth_data_source';

/**
 * An Error here stands for a call that never got a reply; the client below throws it instead of
 * returning it.
 */
type Reply = HttpResponse | Error;

class CannedHttpClient extends HttpClient {
  readonly sent: HttpRequest[] = [];
  constructor(private readonly reply: Reply) {
    super();
  }
  async send(request: HttpRequest): Promise<HttpResponse> {
    // Recorded before the possible throw, so a failing call is still listed.
    this.sent.push(request);
    if (this.reply instanceof Error) throw this.reply;
    return this.reply;
  }
}

const online: InternetConnection = { isconnected: async () => true };
/**
 * The text is encoded to bytes so that the data source's own decoding is exercised.
 */
const body = (status: number, text: string): HttpResponse => ({
  status,
  contentType: 'application/json; charset=utf-8',
  bytes: new TextEncoder().encode(text),
});
/**
 * Stringifying the text null yields a quoted JSON string, whereas body(200, 'null') yields a real
 * JSON null; the table below needs both.
 */
const json = (status: number, value: unknown) => body(status, JSON.stringify(value));
const record = {
  BaseUrl: '10.0.0.5:8080',
  CompanyName: 'شركة بريسكو',
  DatabaseName: 'BriskoDB',
  AutoCloseShift: 'false',
  PrivateNumber: '1',
  address: 'Cairo',
  phone: '+20',
};

/**
 * The promise is returned without being awaited, so a test can hold the client and the pending
 * result together.
 */
function lookUp(reply: Reply, accountNumber = '345') {
  const http = new CannedHttpClient(reply);
  const repository = new EmployeeAuthRepossitoryImpl(online, new EmployeeAuthRemoteDatasource(http));
  return { http, result: repository.checkAccount(accountNumber) };
}

beforeAll(() => startTranslations('en-US'));

describe('the directory request', () => {
  it('asks for entry 22 + number under Account_Number, with no headers and the 30 s limit', async () => {
    const { http, result } = lookUp(json(200, record));
    await result;
    expect(http.sent).toEqual([
      { method: 'GET', url: `${ApiEndpoints.companyDirectoryUrl}345.json`, headers: {}, timeoutMs: 30_000 },
    ]);
    // The 22 belongs to the configured address and 345 is the number typed, which together read
    // 22345.
    expect(http.sent[0].url).toMatch(/\/Account_Number\/22345\.json$/);
  });
});

describe('the directory reply', () => {
  it('keeps the three fields of a found record and drops the rest', async () => {
    const { result } = lookUp(json(200, { ...record, CompanyNameEn: 'Brisko' }));
    const answer = await result;
    // A failed lookup makes this expression false, so the comparison fails instead of reading a
    // missing value.
    expect(answer.ok && { ...answer.value }).toEqual({ baseUrl: '10.0.0.5:8080', companyName: 'شركة بريسكو', databaseName: 'BriskoDB' });
  });

  // These are functions because the table below is built before beforeAll has loaded the
  // translations; tr must not run until the test itself does.
  const notFound = () => new AccountBlockedFailure(tr('notFoundAccount'));
  const unexpected = () => new ServerFailure(tr('sommethingWentWrong'));
  const generic = () => new ServerFailure('Somthing Went wrong');

  // Stringifying drops a key set to undefined but keeps one set to null, so the last two record
  // rows cover an absent key and a null one.
  it.each<[string, Reply, () => Fialure]>([
    ['status 404', body(404, '{"error":"Not found"}'), notFound],
    ['a null body', body(200, 'null'), notFound],
    ['the text "null"', json(200, 'null'), notFound],
    ['status 500', json(500, { error: 'down' }), unexpected],
    ['status 403', json(403, { error: 'Permission denied' }), unexpected],
    ['a body that is not JSON', body(200, '<html>'), generic],
    ['an array', json(200, [record]), generic],
    ['a number for "BaseUrl"', json(200, { ...record, BaseUrl: 8080 }), generic],
    ['a boolean for a dropped key', json(200, { ...record, AutoCloseShift: false }), generic],
    ['a number for "phone"', json(200, { ...record, phone: 2010 }), generic],
    ['a record without "DatabaseName"', json(200, { ...record, DatabaseName: null }), generic],
    ['a record without "BaseUrl"', json(200, { ...record, BaseUrl: undefined }), generic],
    ['no reply within the limit', new HttpTimeoutError('x'), () => new TimeOutFailure()],
  ])('%s', async (_, reply, expected) => {
    const answer = await lookUp(reply).result;
    expect(answer.ok).toBe(false);
    if (!answer.ok) expect(answer.failure).toEqual(expected());
  });
});
