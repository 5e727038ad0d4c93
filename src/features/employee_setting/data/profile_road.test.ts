/*
 * Exercises the profile reads and the profile, photo and password writes over real HTTP against a
 * loopback server. One server runs for the whole file, while the service locator, cache and
 * signed-in employee are rebuilt before each test. A test sets the server's answer, calls a fresh
 * repository, then compares the result and the last request received. The expected URLs, key order
 * and null values pin down what the server is sent.
 */
import { sl } from '@/core/DependencyInjection/sl';
import { MemoryBackend } from '@/core/box/memory_backend';
import { hrCallSettings } from '@/core/custom_call/call_settings';
import { ServerFailure } from '@/core/error_handling/failures';
import type { InternetConnection } from '@/core/network/internet_checker';
import { CacheHelper } from '@/core/utiltilies/helpers/genral_cach_helper';
import { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';
import { authCubitWithoutUseCases } from '@tests/support/auth_cubit';
import { replyWith, startLoopbackServer } from '@tests/support/loopback_server';
import { profileJson } from '@tests/support/profile_records';
import { EmployeeRemoteDataSource } from './data_sources/setting_data_source';
import { EmployeeProfileModel } from './models/employee_profile_entity';
import { EmployeeRepositoryImpl } from './repositories/employee_data_impl';

let server: Awaited<ReturnType<typeof startLoopbackServer>>;
const online: InternetConnection = { isconnected: async () => true };
const api = '/Zentora_Web_API/api/';
/**
 * Wraps a payload in the success envelope. The outcome is read from `requestState`, not from the
 * HTTP status alone.
 */
const pass = (response: unknown) => replyWith(200, JSON.stringify({ requestState: 'PASS', requestMessage: '', response }));

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());

// Order matters: the locator is emptied before `AuthCubit` is registered again, and the cache gets
// its backend before the employee is saved in it.
beforeEach(async () => {
  sl.reset();
  sl.registerLazySingleton(AuthCubit, authCubitWithoutUseCases);
  await CacheHelper.init(new MemoryBackend());
  // `baseIp` sends the calls to the loopback server. The slash in the guid is deliberate: it makes
  // the query encoding visible as 'g%2F105'.
  const employee = new EmployeeInfo({
    employeeId: 105,
    employeeGuid: 'g/105',
    baseIp: server.host,
    token: 't',
    apiKey: 'DemoDB',
    deviceId: 'd',
    picEmp: 'emp105.png',
  });
  // The same employee is given to the cubit and to the cache, so both places agree at the start of
  // a test.
  sl.get(AuthCubit).employeeInfo = employee;
  CacheHelper.saveEmployee(employee);
  // The server outlives the tests, so its log is emptied here; otherwise `sent()` could return a
  // request from an earlier test.
  server.received.length = 0;
  // The settings object is shared at module level, so the timeout of 60 seconds is set again for
  // each test.
  hrCallSettings.timeoutMs = 60_000;
});

const repository = () => new EmployeeRepositoryImpl(online, new EmployeeRemoteDataSource());
/**
 * The latest request, or undefined when none arrived, which is why callers use `?.`.
 */
const sent = () => server.received.at(-1);

describe('reading the profile', () => {
  it('asks by the employee id and reads dates as their day, the branch name trimmed', async () => {
    server.answer(pass(profileJson()));
    const result = await repository().getEmployeeProfileData();
    expect(sent()).toMatchObject({ method: 'GET', url: `${api}Employee_Data/GetEmployeeInfoData/105` });
    expect(sent()?.headers).toMatchObject({ apikey: 'DemoDB', authorization: 'Bearer t' });
    expect(result.ok && result.value).toMatchObject({ birthDate: '1990-05-01', idExpiry: '2029-03-04', branchName: 'Main Branch', salaryInsurance: 1500 });
  });

  it('reads missing and null values as absent', async () => {
    // Two fields are null and one key is removed below, so both ways of being absent are covered.
    const json = profileJson({ emailEmp: null, birthDate: null });
    delete json.fullNameEN;
    server.answer(pass(json));
    const result = await repository().getEmployeeProfileData();
    expect(result.ok && [result.value.emailEmp, result.value.birthDate, result.value.fullNameEn]).toEqual([undefined, undefined, undefined]);
  });

  // Each case overrides one field of a good profile. `project_Name` is there because it is checked
  // although the model does not keep it.
  it.each([
    ['a date shorter than ten characters', { birthDate: '1990-5-1' }],
    ['an id sent as text', { id: '105' }],
    ['a lookup id with a fraction', { languages: 2.5 }],
    ['a name sent as a number', { fullNameAR: 5 }],
    ['a dropped project name of the wrong type', { project_Name: 3 }],
    ['insurance sent as text', { salaryInsurance: '1500' }],
  ])('fails the load on %s', async (_what, over) => {
    server.answer(pass(profileJson(over)));
    // The repository hides the faulty field: every parsing error ends in the same general message.
    expect(await repository().getEmployeeProfileData()).toEqual({ ok: false, failure: new ServerFailure('Somthing Went wrong') });
  });

  // The loaders are functions, so the repository is built when the test runs, after `beforeEach`
  // has signed the employee in.
  it.each([
    ['languages', () => repository().getLanguagesList(), 'Employee_Data/get-GetDropDownListLanguages?GuidUser=g%2F105'],
    ['religions', () => repository().getReligionList(), 'Employee_Data/get-GetDropDownListReligion?GuidUser=g%2F105'],
  ])('lists the %s by the employee guid, in the server order', async (_what, load, path) => {
    // The ids arrive as 2 then 1, so sorting them on the way would break the expectation below.
    server.answer(pass([{ id: 2, nameA: 'عربي', nameL: 'Arabic' }, { id: 1, nameA: 'إنجليزي', nameL: 'English' }]));
    const result = await load();
    expect(sent()).toMatchObject({ method: 'GET', url: `${api}${path}` });
    expect(result.ok && result.value.map((item) => item.id)).toEqual([2, 1]);
  });
});

describe('writing the profile, photo and password', () => {
  it('puts the profile by its id with the server keys in order and no names', async () => {
    // A null `response` is enough for a write, since the data source does not read the reply.
    server.answer(pass(null));
    const profile = EmployeeProfileModel.fromJson(profileJson());
    expect(await repository().updateEmmployeeData(profile)).toEqual({ ok: true, value: true });
    expect(sent()).toMatchObject({ method: 'PUT', url: `${api}Employee_Data/update-EmployeeData/105` });
    // With no body sent, the fallback '{}' makes the key comparison fail instead of the parser.
    const body = JSON.parse(sent()?.body ?? '{}') as Record<string, unknown>;
    // Compared as a list because the order of the keys counts, which an object comparison would
    // ignore.
    expect(Object.keys(body)).toEqual([
      'guid', 'branch_ID', 'fullNameAR', 'fullNameEN', 'jobs', 'project', 'management', 'nationality', 'religion', 'idNumber',
      'birthDate', 'languages', 'localAddress', 'externalAddress', 'phoneNumber', 'passportNumber', 'dateIssuancePassport',
      'placePassport', 'expiryPassport', 'idDate', 'idPlace', 'idExpiry', 'salaryInsurance', 'bank', 'bankAcct',
      'expirationvictim', 'datecompletion', 'emailEmp', 'actualprofession', 'residenceexpirydateinHijri',
    ]);
    expect(body).toMatchObject({ birthDate: '1990-05-01', languages: 2, religion: 1 });
  });

  it('sends absent fields as null', () => {
    // The source has an id and nothing else. The id is not part of the body, so every value left
    // must be null.
    const body = EmployeeProfileModel.toJson(EmployeeProfileModel.fromJson({ id: 1 }));
    expect(Object.values(body).every((value) => value === null)).toBe(true);
  });

  // The bodies are compared as raw text, so key order counts as well as values. In the password
  // case the new password comes first in the call and second in the body.
  it.each([
    [
      'the photo',
      () => repository().uploadImage('QUJD'),
      'Employee_Data/upload-EmployeeImage/105',
      '{"PrintName":"emp105.png","EmployeeImageBase64":"QUJD"}',
    ],
    [
      'the password',
      () => repository().updatePassword('new pw', 'old pw'),
      'Employee_Data/update-Password',
      '{"id":105,"PassAPI":"old pw","NewPassAPI":"new pw"}',
    ],
  ])('puts %s with its body in order', async (_what, call, path, body) => {
    server.answer(pass(null));
    expect(await call()).toEqual({ ok: true, value: true });
    expect(sent()).toMatchObject({ method: 'PUT', url: `${api}${path}`, body });
  });

  it('sends no print name when the employee has none', async () => {
    // `beforeEach` guarantees an employee here and builds a new one each time, so this change does
    // not reach the next test.
    sl.get(AuthCubit).employeeInfo!.picEmp = undefined;
    server.answer(pass(null));
    await repository().uploadImage('QUJD');
    // The key must stay in the body with a null value; dropping it would fail this comparison.
    expect(sent()?.body).toBe('{"PrintName":null,"EmployeeImageBase64":"QUJD"}');
  });

  it('turns a refused password change into the server message', async () => {
    // The HTTP status is 200, so the refusal is recognised by `requestState` alone, and
    // `requestMessage` becomes the text of the failure.
    server.answer(replyWith(200, JSON.stringify({ requestState: 'FAIL', requestMessage: 'Wrong password', response: null })));
    expect(await repository().updatePassword('n', 'o')).toEqual({ ok: false, failure: new ServerFailure('Wrong password') });
  });
});
