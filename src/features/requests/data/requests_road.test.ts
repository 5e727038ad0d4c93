/*
 * Runs the my-requests and vacation repositories against a real loopback server, from the
 * repository call down to the HTTP request and back. Each test sets the server's answer first,
 * then makes the call, then checks the result, the request that arrived, or both. The server is
 * shared by the whole run, while the employee, cache, navigator and request log are renewed before
 * each test.
 */
import { sl } from '@/core/DependencyInjection/sl';
import { MemoryBackend } from '@/core/box/memory_backend';
import { navigatorKey } from '@/core/constants/application_const';
import { ServerFailure } from '@/core/error_handling/failures';
import { StackNavigator } from '@/core/navigation/stack_navigator';
import type { InternetConnection } from '@/core/network/internet_checker';
import { pageRoute } from '@/core/navigation/route';
import { CacheHelper } from '@/core/utiltilies/helpers/genral_cach_helper';
import { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';
import { authCubitWithoutUseCases } from '@tests/support/auth_cubit';
import { replyWith, startLoopbackServer } from '@tests/support/loopback_server';
import { startTranslations } from '@tests/support/translations';
import { MyRequestRemoteDataSource } from './data_sources/my_request_data_source';
import { VacationRemoteRequestDataSource } from './data_sources/vacation_request_data_source';
import { VacationModel } from './models/vacation_models/vacation_model';
import { MyRequetsRepositoryImpl } from './repositories/my_requets_repository_impl';
import { VacationRequestRepositoryImpl } from './repositories/vacation_request_repository_impl';

/**
 * Assigned in beforeAll, so it may be used inside hooks and tests but not while the describe
 * blocks are being set up.
 */
let server: Awaited<ReturnType<typeof startLoopbackServer>>;
const online: InternetConnection = { isconnected: async () => true };
/**
 * The failure expected whenever a reply was accepted but could not be read.
 */
const generic = new ServerFailure('Somthing Went wrong');
/**
 * Wraps a response in the envelope of an accepted call, so that a test varies only the "response"
 * part.
 */
const pass = (response: unknown) => replyWith(200, JSON.stringify({ requestState: 'PASS', requestMessage: '', response }));
/**
 * One complete list row. An override of undefined removes the field from the sent JSON, since
 * JSON.stringify leaves such keys out.
 */
const row = (fields: Record<string, unknown> = {}) => ({
  employee_ID: 102,
  entyType_Id: 2,
  entyType_Name: 'طلب اجازة',
  request_ID: 5,
  request_Date: '2026-03-01T00:00:00',
  comments: 'Family visit',
  approval_N: null,
  comments_Approval: 'بالانتظار',
  ...fields,
});

beforeAll(async () => {
  server = await startLoopbackServer();
  await startTranslations('en-US');
});
afterAll(() => server.close());

// The order matters: the locator is emptied before AuthCubit is registered, and the cache is set
// up before the employee is saved to it.
beforeEach(async () => {
  sl.reset();
  sl.registerLazySingleton(AuthCubit, authCubitWithoutUseCases);
  await CacheHelper.init(new MemoryBackend());
  // The guid holds "&" and a space to show that query values are encoded, and baseIp points the
  // calls at the loopback server.
  const employee = new EmployeeInfo({ employeeId: 102, employeeGuid: 'g&1 2', baseIp: server.host, token: 't', apiKey: 'DemoDB', deviceId: 'd' });
  // The employee is placed in both the cubit and the cache, so either source gives the same one.
  sl.get(AuthCubit).employeeInfo = employee;
  CacheHelper.saveEmployee(employee);
  navigatorKey.current = new StackNavigator((settings) => pageRoute(settings, () => null), '/mainScreen');
  // Emptied in place so that a count of zero, or the last entry, speaks for the current test
  // alone.
  server.received.length = 0;
});

/**
 * Built per call, after beforeEach has prepared the employee.
 */
const myRequests = () => new MyRequetsRepositoryImpl(online, new MyRequestRemoteDataSource());
const vacations = () => new VacationRequestRepositoryImpl(online, new VacationRemoteRequestDataSource());
/**
 * Undefined when nothing has arrived, so a call that was never sent fails the comparison.
 */
const lastUrl = () => server.received.at(-1)?.url;

describe('the list of my requests', () => {
  it('asks with the three query keys and reads the rows in order', async () => {
    // Two rows share id 5 but differ in kind, and both must survive in the order sent.
    server.answer(pass([row(), row({ entyType_Id: 3, request_ID: 5, approval_N: 'Yes', comments: null })]));
    const result = await myRequests().getMyRequests('2025-01-01', '2026-12-31');
    // The employee id comes from the stored employee; only the two dates are arguments.
    expect(lastUrl()).toBe('/Zentora_Web_API/api/MyRequests/GetMyRequest?Employee_ID=102&FromDate=2025-01-01&ToDate=2026-12-31');
    expect(result).toEqual({
      ok: true,
      value: [
        expect.objectContaining({ entyTypeId: 2, requestId: 5, requestDate: '2026-03-01', commentsApproval: 'بالانتظار' }),
        expect.objectContaining({ entyTypeId: 3, approvalN: 'Yes', comments: undefined }),
      ],
    });
  });

  // In each case the call itself is accepted and only the content is bad. No partial list may come
  // back.
  it.each([
    ['a date shorter than ten characters', [row({ request_Date: '2026-3-1' })]],
    ['a row without a date', [row({ request_Date: undefined })]],
    ['a text id', [row({ request_ID: '5' })]],
    ['a reply that is not a list', { rows: [] }],
  ])('fails as a whole on %s', async (_case, response) => {
    server.answer(pass(response));
    expect(await myRequests().getMyRequests('2025-01-01', '2026-12-31')).toEqual({ ok: false, failure: generic });
  });
});

describe('sending on and deleting', () => {
  it('sends on with the kind and id as query values', async () => {
    server.answer(pass(null));
    expect(await myRequests().sendMyRequest(3, 12)).toEqual({ ok: true, value: true });
    expect(lastUrl()).toBe('/Zentora_Web_API/api/MyRequests/SendOrder?Employee_ID=102&EntyType_Id=3&Request_ID=12');
  });

  // The kind picks the path: deleting kind 2 with id 7 must reach delete-Leaverequest/7.
  it.each([
    [1, 'Employee_Requestpermission/delete-RequestPermission/7'],
    [2, 'Employee_Leaverequest/delete-Leaverequest/7'],
    [3, 'Employee_Requestanadvance/delete-Requestadvance/7'],
    [4, 'Employee_Employeerequest/delete-Employeerequest/7'],
  ])('deletes kind %s at its own path', async (kind, path) => {
    server.answer(pass(true));
    expect(await myRequests().deleteRequest(kind, 7)).toEqual({ ok: true, value: true });
    expect(server.received.at(-1)).toMatchObject({ method: 'DELETE', url: `/Zentora_Web_API/api/${path}` });
  });

  // Only a real boolean counts as an answer. False is a successful call whose value is false,
  // while the text "true" and null are failures.
  it.each([
    ['false', false, { ok: true, value: false }],
    ['a text', 'true', { ok: false, failure: generic }],
    ['nothing', null, { ok: false, failure: generic }],
  ])('hands on a delete answered with %s as the server said it', async (_case, response, result) => {
    server.answer(pass(response));
    expect(await myRequests().deleteRequest(2, 7)).toEqual(result);
  });

  // Unknown kinds and ids that are negative or fractional must be stopped on the client.
  it.each([
    ['a delete of kind 5', () => myRequests().deleteRequest(5, 7)],
    ['a delete of kind 0', () => myRequests().deleteRequest(0, 7)],
    ['a delete with a negative id', () => myRequests().deleteRequest(2, -1)],
    ['a delete with a fractional id', () => myRequests().deleteRequest(2, 1.5)],
    ['a send-on with a negative id', () => myRequests().sendMyRequest(2, -3)],
    ['a send-on of an unknown kind', () => myRequests().sendMyRequest(9, 3)],
    ['an update without a request id', () => vacations().updateVacation(new VacationModel({ requestID: -1 }))],
  ])('refuses %s before it reaches the server', async (_case, call) => {
    // The server would accept the call, so a failed result can come only from the client's own
    // check.
    server.answer(pass(true));
    expect((await call()).ok).toBe(false);
    // Shows that the refusal came before any request was sent, which the failed result alone would
    // not prove.
    expect(server.received).toHaveLength(0);
  });
});

describe('vacations on the server', () => {
  it('lists the kinds for the employee, the user id encoded', async () => {
    server.answer(pass([{ id: 1, nameA: 'اعتيادية', nameL: 'Annual leave', annualBalance: 21, usedBalance: null, remainingBalance: 21, carryForwardedBalance: 3 }]));
    const result = await vacations().getVacationTypes();
    // The guid "g&1 2" must arrive as g%261%202; unencoded, the "&" would split it into two
    // parameters.
    expect(lastUrl()).toBe('/Zentora_Web_API/api/Employee_Leaverequest/GetDropDownListLeavereType?GuidUser=g%261%202');
    // A null balance is expected back as undefined, not as 0.
    expect(result).toEqual({ ok: true, value: [expect.objectContaining({ id: 1, nameL: 'Annual leave', annualBalance: 21, usedBalance: undefined })] });
  });

  // Balances are read as whole numbers, so 20.5 fails the list and is not rounded.
  it('fails the kinds on a balance with a fraction', async () => {
    server.answer(pass([{ id: 1, nameA: 'a', nameL: 'b', annualBalance: 20.5 }]));
    expect(await vacations().getVacationTypes()).toEqual({ ok: false, failure: generic });
  });

  it('posts the send body in the server’s key order', async () => {
    // A null response is enough here, since only the body that was sent is examined.
    server.answer(pass(null));
    const vacation = new VacationModel({
      employeeID: 102,
      leaveType: 1,
      comments: 'Family visit',
      startDate: '2026-03-01',
      endDate: '2026-03-03',
      salaryDisc: 1,
      costTreevel: 0,
      fromCity: 'Cairo',
      toCity: 'Aswan',
    });
    await vacations().addVacation(vacation);
    // Compared as text because comparing parsed objects would ignore the order of the keys.
    expect(server.received.at(-1)?.body).toBe(
      '{"employee_ID":102,"Leave_Type":1,"Comments":"Family visit","Start_Date":"2026-03-01","End_Date":"2026-03-03","SalaryDisc":1,"CostTreevel":0,"FromCity":"Cairo","ToCity":"Aswan"}',
    );
  });

  // The save already stands, so an unreadable field is dropped on its own: with start_Date "2026"
  // the start becomes an empty string, while the readable end date is still cut to 2026-03-03.
  it.each([
    ['no record', null, undefined],
    ['a record without dates', { request_ID: 9, comments: 'x' }, { requestID: 9, startDate: '' }],
    ['a record with a short date and a text id', { request_ID: '9', start_Date: '2026', end_Date: '2026-03-03T00:00:00' }, { requestID: undefined, startDate: '', endDate: '2026-03-03' }],
  ])('takes an accepted save with %s as saved', async (_case, response, record) => {
    server.answer(pass(response));
    const result = await vacations().addVacation(new VacationModel({ employeeID: 102 }));
    // Asserted before the if below, which narrows the type; without this line a failed result
    // would skip the last check and pass.
    expect(result.ok).toBe(true);
    if (result.ok) expect(result.value).toEqual(record === undefined ? undefined : expect.objectContaining(record));
  });

  it('puts an approver’s edit at the request’s path, with the cancel reason and no employee', async () => {
    server.answer(pass(null));
    // Comments and cities are left out, yet their keys must still be sent, because the body fills
    // them with empty strings.
    const edit = new VacationModel({ requestID: 31, leaveType: 2, startDate: '2026-03-01', endDate: '2026-03-02', salaryDisc: 0, costTreevel: 1, updateRequestReason: 'wrong dates' });
    expect(await vacations().updateVacation(edit)).toEqual({ ok: true, value: true });
    const sent = server.received.at(-1);
    expect(sent).toMatchObject({ method: 'PUT', url: '/Zentora_Web_API/api/Employee_Leaverequest_List/update-LeaveRequest/31' });
    // Parsing keeps the order of these keys, so this checks both their order and that employee_ID
    // is absent.
    expect(Object.keys(JSON.parse(sent?.body ?? '{}'))).toEqual([
      'Leave_Type', 'Comments', 'Start_Date', 'End_Date', 'SalaryDisc', 'CostTreevel', 'FromCity', 'ToCity', 'Txt_Update',
    ]);
    expect(JSON.parse(sent?.body ?? '{}').Txt_Update).toBe('wrong dates');
  });
});
