


/*
 * Drives the authority calls from the repository through the remote data source to a test server,
 * and checks both ends: the request that went out and the result that came back. A test first sets
 * the server's answer, then makes the call, then looks at sent() and the result. Failures arrive
 * as values with `ok: false`, not as thrown errors. A second group checks the written JSON
 * directly on the model, without a server.
 */
import { OfflineFailure, ServerFailure } from '@/core/error_handling/failures';





import { authorityJson, branchJson, kindJson, listRowJson } from '@tests/support/authority_records';
import { apiRoot, online, passReply, setUpHrRoad } from '@tests/support/hr_road';
import { AdminRequestsRemoteDataSource } from './data_sources/admin_requests_remote_data_source';
import { EmployeeFilterModel } from './models/action_models';
import { EmployeeAuthorityModel } from './models/employee_authority_main_model';
import { AdminRequestRepositoryImpl } from './repositories/admin_request_repository_impl';
import { EmployeeAuthorityEntity } from '@/features/admin/domain/entities/employee_authority_entity';

const road = setUpHrRoad({ employeeId: 102, employeeGuid: 'g' });
/**
 * Unreadable replies are expected to end in this one failure. It is compared by value, so the text
 * must match the repository's letter for letter.
 */
const generic = new ServerFailure('Somthing Went wrong');
const api = apiRoot;
const pass = passReply;



/**
 * Builds a new repository and data source on each call, so tests share neither. The argument is
 * there for the offline case, which passes its own connection check.
 */
const repository = (internet = online) => new AdminRequestRepositoryImpl(internet, new AdminRequestsRemoteDataSource());
const sent = road.sent;

describe('the authorities calls', () => {
  it('asks for every employee with a zero filter and reads the rows in order', async () => {
    road.server.answer(pass([listRowJson(105, 'ياسر', 'Yasser'), listRowJson(109, 'منى', 'Mona', { picEmp: 'http://x/p.png' })]));
    const result = await repository().getAuthorityList(new EmployeeFilterModel(0, 0));
    // The body is compared as a string, so key order and the explicit zeros count; a zero left out
    // as "empty" would fail here.
    expect(sent()).toMatchObject({ method: 'POST', url: `${api}Employee_AuthoritiesList/GetEmployeeAuthoritiesList`, body: '{"Employee_ID":0,"Branch_ID":0}' });
    expect(sent()?.headers).toMatchObject({ apikey: 'DemoDB', authorization: 'Bearer t' });
    // The `result.ok &&` narrows the type and also guards the check: a failed result yields false,
    // which cannot equal the rows. The first row has no photo and must read as undefined.
    expect(result.ok && result.value.map((r) => [r.employeeDataId, r.nameL, r.picEmp])).toEqual([
      [105, 'Yasser', undefined],
      [109, 'Mona', 'http://x/p.png'],
    ]);
  });

  // The loads are wrapped in functions so that the repository is built and called inside the test,
  // after the server has its answer.
  it.each([
    ['one employee record', 'Employee_AuthoritiesList/GetEmployeeIDAuthorities/105', () => repository().getEmployeeAuthority(105), authorityJson()],
    ['a branch’s employees', 'Employee_AuthoritiesList/GetEmployeesByBranchIdDropDownList/3', () => repository().getEmpoyeesByBarnchDropDownlist(3), [{ id: 105, nameA: 'ياسر', nameL: 'Yasser' }]],
  ])('gets %s by the id in the path', async (_what, path, load, response) => {
    road.server.answer(pass(response));
    const result = await load();
    expect(sent()).toMatchObject({ method: 'GET', url: `${api}${path}` });
    expect(result.ok).toBe(true);
  });

  it('puts the whole record back, without the photo, and reads what the server stored', async () => {
    // The record sent has isDelete 1, while the answer has `exist` true. The two differ on
    // purpose, so the last check can pass only if the result was read from the reply.
    const record = EmployeeAuthorityModel.fromJson({ ...authorityJson([kindJson(3178, 'عام', { isDelete: 1 })]), picEmp: 'http://x/p.png' });
    road.server.answer(pass(authorityJson([kindJson(3178, 'عام', { exist: true })])));
    const result = await repository().updateEmployeeAuthority(record);
    expect(sent()).toMatchObject({ method: 'PUT', url: `${api}Employee_AuthoritiesList/UpdateEmployeeIDAuthoritiess` });
    // If no body was sent, the '{}' lets the photo check pass, but the check of the kinds below
    // then fails on undefined.
    const body = JSON.parse(sent()?.body ?? '{}') as Record<string, unknown>;
    expect(body).not.toHaveProperty('picEmp');
    expect(body.getEmployeeIDAuthoritiesViewModels).toEqual([{ ...kindJson(3178, 'عام', { isDelete: 1 }) }]);
    expect(result.ok && result.value.getEmployeeIDAuthoritiesViewModels[0].exist).toBe(true);
  });

  it('sends a plain entity as the model of its fields', async () => {
    road.server.answer(pass(authorityJson([])));
    await repository().updateEmployeeAuthority(new EmployeeAuthorityEntity({ employeeid: 7 }));
    // Fields the entity leaves unset must be written as null: JSON.stringify would drop an
    // undefined one, and the key would be missing from this exact text.
    expect(sent()?.body).toBe(
      '{"employeeid":7,"employeeName":null,"employeeCode":null,"branchName":null,"jobsName":null,"departmentName":null,"getEmployeeIDAuthoritiesViewModels":[]}',
    );
  });

  // Each case spoils one value, some of them two levels down, such as a branch mark '1' in place
  // of a number. There is no partial record: one bad leaf fails the whole reply.
  it.each([
    ['a record without its kinds', () => repository().getEmployeeAuthority(1), { ...authorityJson(), getEmployeeIDAuthoritiesViewModels: null }],
    ['a kind without its branches', () => repository().getEmployeeAuthority(1), authorityJson([{ ...kindJson(3173, 'x'), employeeAuthoritiesBranches: undefined }])],
    ['a flag sent as a number', () => repository().getEmployeeAuthority(1), authorityJson([kindJson(3173, 'x', { t_Approve: 1 })])],
    ['a branch mark sent as text', () => repository().getEmployeeAuthority(1), authorityJson([kindJson(3173, 'x', { employeeAuthoritiesBranches: [{ ...branchJson(1, 'a', 0), statuesSec: '1' }] })])],
    ['a list row whose id is text', () => repository().getAuthorityList(new EmployeeFilterModel(0, 0)), [listRowJson(1, 'a', 'b', { employee_Data_id: '1' })]],
    ['a list that is an object', () => repository().getAuthorityList(new EmployeeFilterModel(0, 0)), { rows: [] }],
  ])('fails the whole reply on %s', async (_case, load, response) => {
    road.server.answer(pass(response));
    expect(await load()).toEqual({ ok: false, failure: generic });
  });

  it('fails offline without asking', async () => {
    expect(await repository({ isconnected: async () => false }).getEmployeeAuthority(1)).toEqual({ ok: false, failure: new OfflineFailure() });
    // An empty list of received requests proves that the connection is checked before the call,
    // not after it fails.
    expect(road.server.received).toEqual([]);
  });
});

describe('the records written back', () => {
  it('keep the server’s key orders', () => {
    const record = EmployeeAuthorityModel.fromJson(authorityJson([kindJson(3173, 'x')]));
    const json = record.toJson();
    // Object.keys gives string keys in insertion order and toEqual compares arrays by position, so
    // moving a line in toJson breaks this test.
    expect(Object.keys(json)).toEqual(['employeeid', 'employeeName', 'employeeCode', 'branchName', 'jobsName', 'departmentName', 'getEmployeeIDAuthoritiesViewModels']);
    const [kind] = json.getEmployeeIDAuthoritiesViewModels as Record<string, unknown>[];
    expect(Object.keys(kind)).toEqual([
      'id', 'guid', 'employee_ID', 'level_Number', 'type_Order', 't_Approve', 't_Reject', 't_ModifyRequest', 't_CancelRequest',
      'isDelete', 'employee_Name', 'type_Order_Name', 'exist', 'employeeAuthoritiesBranches',
    ]);
    expect(Object.keys((kind.employeeAuthoritiesBranches as object[])[0])).toEqual(['id', 'guidBranch', 'branchCode', 'nameA', 'statuesSec']);
  });

  it('parse branches visible, and never send the visibility', () => {
    const record = EmployeeAuthorityModel.fromJson(authorityJson([kindJson(3173, 'x')]));
    const branch = record.getEmployeeIDAuthoritiesViewModels[0].employeeAuthoritiesBranches[0];
    expect(branch.isVisible).toBe(true);
    // Visibility is local, changeable state that starts as true when a branch is parsed. It is set
    // to false first, to show that even a changed value stays out of the body.
    branch.isVisible = false;
    expect(JSON.stringify(record.toJson())).not.toContain('isVisible');
  });
});
