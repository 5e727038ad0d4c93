/*
 * Runs the employee authority screens' holder against a fake server kept in memory. Five use cases
 * share one server; each call is noted as text, and its reply comes from a field that a test may
 * replace with a fixed result or a function. Defaults are built by passing JSON records through
 * the real models, so they take the same path as parsed replies. Saves are also kept as JSON
 * bodies, apart from the list of calls, so tests can check what was sent.
 */
import { type Fialure, ServerFailure } from '@/core/error_handling/failures';
import { failed, success, type Result } from '@/core/result';
import type { LookupType } from '@/features/core/domain/entities/lookup_type';
import { LookupTypeModel } from '@/features/core/data/models/lookup_type_model';
import type { EmployeeFilterModel } from '@/features/admin/data/models/action_models';
import { EmployeeAuthorityMasterDataModel } from '@/features/admin/data/models/employee_authority_master_data_model';
import { EmployeeAuthorityModel } from '@/features/admin/data/models/employee_authority_main_model';
import type { EmployeeAuthorityEntity } from '@/features/admin/domain/entities/employee_authority_entity';
import type { EmployeeAuthorityMasterData } from '@/features/admin/domain/entities/employee_authority_master_data';
import { AdminRequestsRepository } from '@/features/admin/domain/repositories/admin_requests_repository';
import { GetEmployeeAuthorityListUseCase } from '@/features/admin/domain/use_cases/get_employee_authority_list_use_case';
import { GetEmployeeAuthoriyUseCase } from '@/features/admin/domain/use_cases/get_employee_authoriy_use_case';
import { GetEmployeeByBranchUseCase } from '@/features/admin/domain/use_cases/get_employee_by_branch_use_case';
import { GetFilterBranchsListUseCase } from '@/features/admin/domain/use_cases/get_filter_branchs_list_use_case';
import { UpdateEmployeeAuthorityUseCase } from '@/features/admin/domain/use_cases/update_employee_authority_use_case';
import { EmployeeAuthoritiesCubit } from '@/features/admin/presentation/blocs/employee_authorities/employee_authorities_cubit';
import { authorityJson, listRowJson } from './authority_records';

type Reply<V> = Result<Fialure, V>;
/**
 * The function form runs at call time and returns a promise, which lets a test hold a reply back
 * or change it from call to call.
 */
type Answer<V> = Reply<V> | (() => Promise<Reply<V>>);

/**
 * One shared instance, so a test can compare the failure a holder shows with this very object.
 */
export const somethingWrong = new ServerFailure('Somthing Went wrong');

/** The authorities' side of the server, answering from fields the test sets; every call is recorded. */
export class FakeAuthoritiesServer extends AdminRequestsRepository {
  readonly calls: string[] = [];
  /** The bodies of the saves, as sent. */
  readonly saved: Record<string, unknown>[] = [];
  /**
   * Built once per server, so repeated list calls return the same array and entities. The second
   * row has a picture address and the first has none, which covers both cases.
   */
  listReply: Answer<EmployeeAuthorityMasterData[]> = success([
    EmployeeAuthorityMasterDataModel.fromJson(listRowJson(105, 'ياسر فؤاد', 'Yasser Fouad')),
    EmployeeAuthorityMasterDataModel.fromJson(listRowJson(109, 'منى سالم', 'Mona Salem', { picEmp: 'http://127.0.0.1:1/p.png' })),
  ]);
  /**
   * The default ignores the id: asking for 109 still gives the record of employee 105. A test that
   * opens several employees has to supply its own function.
   */
  recordReply: (employeeId: number) => Answer<EmployeeAuthorityEntity> = () => success(EmployeeAuthorityModel.fromJson(authorityJson()));
  /** By default the server stores the record and returns it anew, as a separate object. */
  saveReply: (sent: Record<string, unknown>) => Answer<EmployeeAuthorityEntity> = (sent) => success(EmployeeAuthorityModel.fromJson(sent));
  branchesReply: Answer<LookupType[]> = success(
    LookupTypeModel.listFromJson([
      { id: 1, nameA: 'الفرع الرئيسي', nameL: 'Main branch' },
      { id: 3, nameA: 'مكتب التحرير', nameL: 'Tahrir Office' },
    ]),
  );
  /**
   * Branch 3 has two employees with identical names, 105 and 106, so only the id tells them apart.
   * Each other branch id gives the single employee 101, even an id that is not in the branch list.
   */
  employeesReply: (branchId: number) => Answer<LookupType[]> = (branchId) =>
    success(
      LookupTypeModel.listFromJson(
        branchId === 3
          ? [
              { id: 105, nameA: 'ياسر فؤاد', nameL: 'Yasser Fouad' },
              { id: 106, nameA: 'ياسر فؤاد', nameL: 'Yasser Fouad' },
            ]
          : [{ id: 101, nameA: 'أحمد علي', nameL: 'Ahmed Ali' }],
      ),
    );

  /**
   * Notes the call before running a function answer, so the call is visible while its reply is
   * pending.
   */
  private reply<V>(call: string, answer: Answer<V>): Promise<Reply<V>> {
    this.calls.push(call);
    return typeof answer === 'function' ? answer() : Promise.resolve(answer);
  }

  getAuthorityList(filter: EmployeeFilterModel) {
    return this.reply(`list ${JSON.stringify(filter.toJson())}`, this.listReply);
  }
  /**
   * The inner call is evaluated first, as an argument. If a test's recordReply throws, the call is
   * therefore not recorded; the same holds for employees and saves.
   */
  getEmployeeAuthority(employeeId: number) {
    return this.reply(`record ${employeeId}`, this.recordReply(employeeId));
  }
  getEmpoyeesByBarnchDropDownlist(branchId: number) {
    return this.reply(`employees ${branchId}`, this.employeesReply(branchId));
  }
  updateEmployeeAuthority(authority: EmployeeAuthorityEntity) {
    // The round trip through JSON cuts the link to the holder's record and drops undefined keys,
    // so the kept body is what would travel. Without it, later edits in the form could change a
    // save already recorded.
    const sent = JSON.parse(JSON.stringify(EmployeeAuthorityModel.of(authority).toJson())) as Record<string, unknown>;
    // Kept before the reply is asked for, so a save that is then refused still appears here. The
    // list of calls gets just the word 'save'.
    this.saved.push(sent);
    return this.reply('save', this.saveReply(sent));
  }
  getFilterBranchsDropDownlist() {
    return this.reply('branches', this.branchesReply);
  }
  /**
   * Fields holding a function that throws at once, so a screen straying outside the authority
   * calls fails at that point.
   */
  getEmployeesVacationRequests = unused;
  getEmployeePermissionRequests = unused;
  getEmployeeGenralRequests = unused;
  getEmployeeAdvanceRequests = unused;
  getEmployeeRequestDetail = unused;
  approveRequest = unused;
  disAgreeRequest = unused;
  cancelRejectionRequest = unused;
  deliverAdvance = unused;
  getFilterDepartsDropDownlist = unused;
  getEmployeesVacationReport = unused;
}

function unused(): never {
  throw new Error('not used by the authority screens');
}

/**
 * Returns a finished reply, so it must be called when assigned: listReply = failing(). The type
 * parameter lets it fit each reply field.
 */
export const failing = <V>(): Reply<V> => failed(somethingWrong);

/** A holder over the fake server, as the locator would build it. */
export function authoritiesHolder(server = new FakeAuthoritiesServer()) {
  // Giving the same server to all five use cases keeps their calls in one list, in the order they
  // were made.
  const cubit = new EmployeeAuthoritiesCubit(
    new GetEmployeeAuthorityListUseCase(server),
    new GetEmployeeAuthoriyUseCase(server),
    new UpdateEmployeeAuthorityUseCase(server),
    new GetFilterBranchsListUseCase(server),
    new GetEmployeeByBranchUseCase(server),
  );
  return { cubit, server };
}

/** Lets pending replies land. */
export const settle = () => new Promise((done) => setTimeout(done, 0));
