/*
 * Drives the admin repository and its real remote data source against a local test server,
 * checking both directions: the method, address and body that go out, and the value or failure
 * that comes back. A typical case sets the server's answer, calls the repository and then looks at
 * the recorded request. The common rule is that a reply of the wrong shape becomes one generic
 * failure, while being offline, a time-out and a refusal by the server each keep their own result.
 */
import { sl } from '@/core/DependencyInjection/sl';
import { hrCallSettings } from '@/core/custom_call/call_settings';
import { OfflineFailure, ServerFailure, TimeOutFailure } from '@/core/error_handling/failures';


import { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';
import { advanceRow, detailReply, generalRow, permissionRow, vacationRow } from '@tests/support/admin_replies';
import { apiRoot, offline, online, passReply, setUpHrRoad } from '@tests/support/hr_road';
import { replyWith } from '@tests/support/loopback_server';
import { AdminRequestsRemoteDataSource } from './data_sources/admin_requests_remote_data_source';
import { ApproveModel } from './models/approve_model';
import { FilterModel } from './models/filter_model';
import { AdminRequestRepositoryImpl } from './repositories/admin_request_repository_impl';

/**
 * The GUID holds an ampersand and a space on purpose: it must travel unchanged in a JSON body but
 * be escaped in a query string.
 */
const road = setUpHrRoad({ employeeId: 12, employeeGuid: 'g&1 2' });
const generic = new ServerFailure('Somthing Went wrong');
const api = apiRoot;
const pass = passReply;
/**
 * The ids all differ, so a mix-up of employee, branch and management would show in the body.
 */
const filter = new FilterModel(7, '2026-01-01', '2026-03-31', 2, 3);
/**
 * In the body these become Employee_id 12, Request_id 57, Level 2 and Type_Order 3174.
 */
const decision = new ApproveModel(12, 57, 2, 3174);



/**
 * Built by hand and not through the locator, so a test can swap the connection checker; it counts
 * as online unless told otherwise.
 */
const repository = (internet = online) => new AdminRequestRepositoryImpl(internet, new AdminRequestsRemoteDataSource());
const sent = road.sent;

describe('the staff lists', () => {
  // The five lists share one filter body and differ only in path and row shape, so one test serves
  // them all.
  it.each([
    ['vacations', 'Employee_Leaverequest_List/GetEmployeeRequestLeavereList', vacationRow, () => repository().getEmployeesVacationRequests(filter)],
    ['permissions', 'Employee_RequestpermissionList/GetEmployeeRequestpermissionList', permissionRow, () => repository().getEmployeePermissionRequests(filter)],
    ['general requests', 'Employee_RequestPublicList/GetEmployeeRequestPublicList', generalRow, () => repository().getEmployeeGenralRequests(filter)],
    ['advances', 'Employee_advancerequest_List/GetEmployeeRequestadvanceList', advanceRow, () => repository().getEmployeeAdvanceRequests(filter)],
    ['the approved-vacation report', 'Employee_Leaverequest_List/GetEmployeeRequestLeaveApprovedList', vacationRow, () => repository().getEmployeesVacationReport(filter)],
  ])('posts the filter for %s and reads the rows in order', async (_kind, path, row, load) => {
    // Ids 9 and then 4 would come back swapped if anything sorted the rows.
    road.server.answer(pass([{ ...row, request_ID: 9 }, { ...row, request_ID: 4 }]));
    const result = await load();
    expect(sent()).toMatchObject({ method: 'POST', url: `${api}${path}` });
    expect(sent()?.headers).toMatchObject({ apikey: 'DemoDB', authorization: 'Bearer t', deviceid: 'd' });
    // Compared as exact text, so key order counts too. GuidUser is not part of the filter; it is
    // added from the signed-in employee.
    expect(sent()?.body).toBe('{"Employee_ID":7,"FromDate":"2026-01-01","ToDate":"2026-03-31","Branch_ID":2,"Management_ID":3,"GuidUser":"g&1 2"}');
    expect(result.ok && result.value.map((r) => r.requestId)).toEqual([9, 4]);
  });

  it('takes an empty list as a list without rows', async () => {
    road.server.answer(pass([]));
    expect(await repository().getEmployeesVacationRequests(filter)).toEqual({ ok: true, value: [] });
  });

  // One bad row spoils the whole list: in the first case a valid row comes before the broken one,
  // and still no partial list is returned.
  it.each([
    ['a vacation row without "cardTime"', () => { const row = { ...vacationRow }; delete row.cardTime; return [vacationRow, row]; }],
    ['a row whose dropped key has another type', () => [{ ...vacationRow, leave_Status: '0' }]],
    ['a row that is not an object', () => [vacationRow, 3]],
    ['a "response" that is not a list', () => ({ rows: [vacationRow] })],
    ['no "response"', () => undefined],
  ])('fails as a whole on %s', async (_case, response) => {
    road.server.answer(pass(response()));
    expect(await repository().getEmployeesVacationRequests(filter)).toEqual({ ok: false, failure: generic });
  });
});

describe('the detail', () => {
  it('asks for the request as the signed-in approver, with the kind', async () => {
    road.server.answer(pass(detailReply(3174)));
    const result = await repository().getEmployeeRequestDetail(57, 3174);
    // Employee_ID 12 comes from the signed-in employee; 57 and 3174 are the arguments of the call.
    expect(sent()).toMatchObject({
      method: 'GET',
      url: `${api}Employee_RequestpermissionList/GetRequestDatapermissionId?Employee_ID=12&Request_ID=57&EntyType_Id=3174`,
    });
    // 20 differs from the 57 asked for, so it can only have been read from the reply.
    expect(result.ok && result.value.request?.requestId).toBe(20);
  });

  it('names nobody as "null" when the signed-in record has no id', async () => {
    // The replacement record leaves out the employee id but keeps the server's host, so the
    // request still reaches the test server.
    sl.get(AuthCubit).employeeInfo = new EmployeeInfo({ employeeGuid: 'g', baseIp: road.server.host });
    road.server.answer(pass(detailReply(3173)));
    await repository().getEmployeeRequestDetail(5, 3173);
    // A missing id is written as the word null; the parameter is neither dropped nor left empty.
    expect(sent()?.url).toBe(`${api}Employee_RequestpermissionList/GetRequestDatapermissionId?Employee_ID=null&Request_ID=5&EntyType_Id=3173`);
  });

  it.each([
    ['without its steps', detailReply(3174, {}, { serOrderList: undefined })],
    ['without the kind’s card', detailReply(3174, {}, { cardEmployeeRequestLeaveViewModel: null })],
    ['that is a list', [detailReply(3174)]],
  ])('fails on a reply %s', async (_case, response) => {
    road.server.answer(pass(response));
    expect(await repository().getEmployeeRequestDetail(57, 3174)).toEqual({ ok: false, failure: generic });
  });
});

describe('the decisions and the delivery', () => {
  // The three decisions send the same body, so the path alone tells the server which one is meant.
  it.each([
    ['approve', 'Employee_RequestpermissionList/Approve_Request', () => repository().approveRequest(decision)],
    ['disagree', 'Employee_RequestpermissionList/Disagreement_Request', () => repository().disAgreeRequest(decision)],
    ['cancel a rejection', 'Employee_RequestpermissionList/Cancelrejection_Request', () => repository().cancelRejectionRequest(decision)],
  ])('%s posts the decision body', async (_case, path, decide) => {
    road.server.answer(pass(true));
    expect(await decide()).toEqual({ ok: true, value: true });
    expect(sent()).toMatchObject({ method: 'POST', url: `${api}${path}`, body: '{"Employee_id":12,"Request_id":57,"Level":2,"Type_Order":3174}' });
  });

  // Unlike the decisions, the delivery carries its id in the address, and its body must be empty.
  it('delivers an advance by its id in the path, without a body', async () => {
    road.server.answer(pass(true));
    expect(await repository().deliverAdvance(57)).toEqual({ ok: true, value: true });
    expect(sent()).toMatchObject({ method: 'POST', url: `${api}Employee_RequestpermissionList/make-delivered-web/57`, body: '' });
  });

  // A plain false is a valid answer and stays a success with the value false. Values that are
  // merely truthy, such as 1 or the text "true", are not converted but fail.
  const answers = [
    ['false', false, { ok: true, value: false }],
    ['nothing', undefined, { ok: false, failure: generic }],
    ['null', null, { ok: false, failure: generic }],
    ['the text "true"', 'true', { ok: false, failure: generic }],
    ['1', 1, { ok: false, failure: generic }],
  ] as const;
  const operations = [
    ['approve', () => repository().approveRequest(decision)],
    ['disagree', () => repository().disAgreeRequest(decision)],
    ['cancel a rejection', () => repository().cancelRejectionRequest(decision)],
    ['deliver', () => repository().deliverAdvance(57)],
  ] as const;
  // Crosses the four operations with the five answers, which makes 20 cases.
  it.each(operations.flatMap(([name, call]) => answers.map(([answer, response, result]) => [name, answer, response, result, call] as const)))(
    '%s answered with %s gives the answer only when it is a boolean',
    async (_name, _answer, response, result, call) => {
      road.server.answer(pass(response));
      expect(await call()).toEqual(result);
    },
  );

  // The cast lets undefined past the type checker, as only the check at run time is of interest
  // here.
  it.each([
    ['no id', undefined],
    ['a negative id', -1],
    ['a fractional id', 2.5],
  ])('does not send a delivery with %s', async (_case, id) => {
    // The server would accept the delivery, so a failure can only come from this side; the empty
    // record of received requests confirms that nothing was sent.
    road.server.answer(pass(true));
    expect((await repository().deliverAdvance(id as number)).ok).toBe(false);
    expect(road.server.received).toHaveLength(0);
  });
});

describe('the filter lookups', () => {
  it.each([
    ['branches', 'Employee_RequestpermissionList/GetDropDownListRequestsBranch', () => repository().getFilterBranchsDropDownlist()],
    ['departments', 'Employee_RequestpermissionList/GetDropDownListHRManagement', () => repository().getFilterDepartsDropDownlist()],
  ])('asks for the %s with the approver’s encoded GUID', async (_case, path, load) => {
    road.server.answer(pass([{ id: 1, nameA: 'الموارد البشرية', nameL: 'Human Resources' }]));
    const result = await load();
    // The ampersand and the space of the GUID arrive as %26 and %20. Unescaped, the ampersand
    // would end the parameter after its first letter.
    expect(sent()).toMatchObject({ method: 'GET', url: `${api}${path}?GuidUser=g%261%202` });
    expect(result).toEqual({ ok: true, value: [expect.objectContaining({ id: 1, nameL: 'Human Resources' })] });
  });
});

describe('the repository’s road', () => {
  // Samples a list, the delivery and the report. The server has an answer ready, so the empty
  // record shows that the connection check comes before the call.
  it('answers offline without calling the server', async () => {
    road.server.answer(pass([]));
    expect(await repository(offline).getEmployeesVacationRequests(filter)).toEqual({ ok: false, failure: new OfflineFailure() });
    expect(await repository(offline).deliverAdvance(57)).toEqual({ ok: false, failure: new OfflineFailure() });
    expect(await repository(offline).getEmployeesVacationReport(filter)).toEqual({ ok: false, failure: new OfflineFailure() });
    expect(road.server.received).toHaveLength(0);
  });

  it('hands on the server’s refusal with its message', async () => {
    // The HTTP status is 200 even though the request is refused: the refusal lies in requestState,
    // and its message must reach the caller unchanged.
    road.server.answer(replyWith(200, JSON.stringify({ requestState: 'FAIL', requestMessage: 'Not your level', response: null })));
    expect(await repository().approveRequest(decision)).toEqual({ ok: false, failure: new ServerFailure('Not your level') });
  });

  it('gives a time-out as one', async () => {
    // The limit of 150 ms runs out well before the answer, which is held back for 1000 ms and
    // would otherwise count as a success.
    hrCallSettings.timeoutMs = 150;
    road.server.answer((_, response) => setTimeout(() => response.end(JSON.stringify({ requestState: 'PASS', response: true })), 1000));
    expect(await repository().disAgreeRequest(decision)).toEqual({ ok: false, failure: new TimeOutFailure() });
  });

  it('gives any other error the generic message', async () => {
    // A good status with an unreadable body: the parsing error must not escape as an exception but
    // come back as the generic failure.
    road.server.answer(replyWith(200, 'not json'));
    expect(await repository().getFilterBranchsDropDownlist()).toEqual({ ok: false, failure: generic });
  });
});
