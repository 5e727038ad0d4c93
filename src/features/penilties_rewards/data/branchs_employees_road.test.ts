import { sl } from '@/core/DependencyInjection/sl';
import { MemoryBackend } from '@/core/box/memory_backend';
import { OfflineFailure, ServerFailure } from '@/core/error_handling/failures';
import type { InternetConnection } from '@/core/network/internet_checker';
import { CacheHelper } from '@/core/utiltilies/helpers/genral_cach_helper';
import { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';
import { authCubitWithoutUseCases } from '@tests/support/auth_cubit';
import { replyWith, startLoopbackServer } from '@tests/support/loopback_server';
import { BranchsEmployeeRemoteDataSource } from './data_sources/branchs_employee_remote_data_source';
import { BranchsEmployeesRepositoryImpl } from './repositories/branchs_employees_repository_impl';

let server: Awaited<ReturnType<typeof startLoopbackServer>>;
const online: InternetConnection = { isconnected: async () => true };
const generic = new ServerFailure('Somthing Went wrong');
const pass = (response: unknown) => replyWith(200, JSON.stringify({ requestState: 'PASS', requestMessage: '', response }));

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  sl.reset();
  sl.registerLazySingleton(AuthCubit, authCubitWithoutUseCases);
  await CacheHelper.init(new MemoryBackend());
  const employee = new EmployeeInfo({ employeeId: 12, employeeGuid: 'g-12', baseIp: server.host, token: 't', apiKey: 'DemoDB', deviceId: 'd' });
  sl.get(AuthCubit).employeeInfo = employee;
  CacheHelper.saveEmployee(employee);
  server.received.length = 0;
});

const repository = (internet = online) => new BranchsEmployeesRepositoryImpl(internet, new BranchsEmployeeRemoteDataSource());
const lookups = [
  ['employees', '/Zentora_Web_API/api/Employee_rewardApi/GetEmployeeDataWithBranch', () => repository().getEmployeeList()],
  ['branches', '/Zentora_Web_API/api/Employee_PenaltiesApi/GetDropDownListALLBranchs?GuidUser=g-12', () => repository().getEmployeeBranchList()],
] as const;

describe('the company’s employees and branches', () => {
  it.each(lookups)('asks for the %s at exactly its path', async (_case, url, load) => {
    server.answer(pass([]));
    await load();
    expect(server.received.at(-1)).toMatchObject({ method: 'GET', url });
  });

  it('reads each employee with their branch, in the server’s order', async () => {
    server.answer(pass([{ id: 110, nameA: 'نادر كمال', nameL: 'Nader Kamal', branch_ID: 1 }, { id: 105, nameA: 'ياسر فؤاد', nameL: null }]));
    const result = await repository().getEmployeeList();
    expect(result.ok && result.value.map((e) => [e.id, e.nameL, e.branchId])).toEqual([
      [110, 'Nader Kamal', 1],
      [105, undefined, undefined],
    ]);
  });

  it.each(lookups.flatMap(([name, , load]) => [
    [name, 'an empty list', [], { ok: true, value: [] }, load],
    [name, 'a reply that is not a list', { id: 1 }, { ok: false, failure: generic }, load],
    [name, 'an item with a text branch id', [{ id: 1, branch_ID: '1' }], { ok: false, failure: generic }, load],
  ] as const))('takes the %s answered with %s', async (_name, _case, response, result, load) => {
    server.answer(pass(response));
    expect(await load()).toEqual(result);
  });

  it('answers offline without calling the server', async () => {
    expect(await repository({ isconnected: async () => false }).getEmployeeList()).toEqual({ ok: false, failure: new OfflineFailure() });
    expect(server.received).toHaveLength(0);
  });
});
