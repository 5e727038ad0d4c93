

/*
 * Runs the real repository and remote data source against a fake server, checking the requests
 * sent and the results returned for employees and branches. Each test queues a reply first, then
 * loads, then looks at the result or at the server's log of received calls.
 */
import { OfflineFailure, ServerFailure } from '@/core/error_handling/failures';





import { online, passReply, setUpHrRoad } from '@tests/support/hr_road';
import { BranchsEmployeeRemoteDataSource } from './data_sources/branchs_employee_remote_data_source';
import { BranchsEmployeesRepositoryImpl } from './repositories/branchs_employees_repository_impl';

/**
 * The guid given here is what the expected branches URL carries as GuidUser=g-12, so the two must
 * change together.
 */
const road = setUpHrRoad({ employeeId: 12, employeeGuid: 'g-12' });
const generic = new ServerFailure('Somthing Went wrong');
const pass = passReply;



/**
 * Builds a fresh repository per call, online unless a test passes its own connectivity stub.
 */
const repository = (internet = online) => new BranchsEmployeesRepositoryImpl(internet, new BranchsEmployeeRemoteDataSource());
/**
 * The loaders are functions, so no request is made while the table is built, before a reply is
 * queued.
 */
const lookups = [
  ['employees', '/Zentora_Web_API/api/Employee_rewardApi/GetEmployeeDataWithBranch', () => repository().getEmployeeList()],
  ['branches', '/Zentora_Web_API/api/Employee_PenaltiesApi/GetDropDownListALLBranchs?GuidUser=g-12', () => repository().getEmployeeBranchList()],
] as const;

describe('the company’s employees and branches', () => {
  it.each(lookups)('asks for the %s at exactly its path', async (_case, url, load) => {
    road.server.answer(pass([]));
    await load();
    expect(road.server.received.at(-1)).toMatchObject({ method: 'GET', url });
  });

  // Id 110 ahead of 105 would expose any sorting by id; a null name and an absent branch both read
  // as undefined.
  it('reads each employee with their branch, in the server’s order', async () => {
    road.server.answer(pass([{ id: 110, nameA: 'نادر كمال', nameL: 'Nader Kamal', branch_ID: 1 }, { id: 105, nameA: 'ياسر فؤاد', nameL: null }]));
    const result = await repository().getEmployeeList();
    expect(result.ok && result.value.map((e) => [e.id, e.nameL, e.branchId])).toEqual([
      [110, 'Nader Kamal', 1],
      [105, undefined, undefined],
    ]);
  });

  // Crosses 2 lookups with 3 replies into 6 cases. The text '1' as a branch id fails the whole
  // list rather than being converted.
  it.each(lookups.flatMap(([name, , load]) => [
    [name, 'an empty list', [], { ok: true, value: [] }, load],
    [name, 'a reply that is not a list', { id: 1 }, { ok: false, failure: generic }, load],
    [name, 'an item with a text branch id', [{ id: 1, branch_ID: '1' }], { ok: false, failure: generic }, load],
  ] as const))('takes the %s answered with %s', async (_name, _case, response, result, load) => {
    road.server.answer(pass(response));
    expect(await load()).toEqual(result);
  });

  it('answers offline without calling the server', async () => {
    expect(await repository({ isconnected: async () => false }).getEmployeeList()).toEqual({ ok: false, failure: new OfflineFailure() });
    expect(road.server.received).toHaveLength(0);
  });
});
