/*
 * Supplies the approvers' side of the request detail to tests without a server. A test sets the
 * fake repository's reply fields, builds a cubit over it with adminHolder and renders its view
 * inside withRootHolders. Calls then run from the cubit through real use cases to the fake, which
 * logs each as text and gives the configured answer, at once or when a Held is let go. holdDetail
 * skips the load and places a detail, such as one from detailOf, straight into the cubit.
 */
import type { ReactNode } from 'react';
import { type Fialure, ServerFailure } from '@/core/error_handling/failures';
import { failed, success, type Result } from '@/core/result';
import { CubitProvider } from '@/core/state/cubit_provider';
import { MainAppCubit } from '@/core/utiltilies/cubit/main_app_cubit';
import type { ApproveModel } from '@/features/admin/data/models/approve_model';
import type { RequestBaseEntity } from '@/features/admin/domain/entities/request_base_entity';
import { RequestDetailBaseEntity } from '@/features/admin/domain/entities/request_detail_base_entity';
import { RequestEmployeeAuthorityEntity } from '@/features/admin/domain/entities/request_employee_authority_entity';
import { AdminRequestsRepository } from '@/features/admin/domain/repositories/admin_requests_repository';
import { ApproveRequestUseCase } from '@/features/admin/domain/use_cases/approve_request_use_case';
import { CancelRejectionUseCase } from '@/features/admin/domain/use_cases/cancel_rejection_use_case';
import { DisagreeRequestUseCase } from '@/features/admin/domain/use_cases/disagree_request_use_case';
import { GetEmployeeRequestDetailUseCase } from '@/features/admin/domain/use_cases/get_employee_request_detail_use_case';
import { AdminRequetsCubit, type AdminRequestsUseCases } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_cubit';
import { EmployeeRequestDataModel } from '@/features/core/data/models/employee_info_model';
import { RequestActionEntity } from '@/features/core/domain/entities/request_action_permission_entity';
import { OrderSer } from '@/features/core/domain/entities/order_ser';
import { RequestSerEntity } from '@/features/core/domain/entities/request_ser_entity';
import { RequestsCubit } from '@/features/requests/presentation/blocs/requests/requests_cubit';

type Reply<V> = Result<Fialure, V>;

/** A reply the test lets go of when it wants, to look at the screen while a call runs. */
export class Held<V> {
  /**
   * Must stay declared above promise: fields initialise in order, and a declaration placed below
   * could reset the stored resolver to undefined.
   */
  private release: ((reply: Reply<V>) => void) | undefined;
  /**
   * The executor runs during construction, so release is set before answer or fail can be called.
   * Only the first of those calls counts, as a promise settles once.
   */
  readonly promise = new Promise<Reply<V>>((resolve) => (this.release = resolve));
  answer(value: V): void {
    this.release!(success(value));
  }
  /**
   * Resolves rather than rejects: a failure travels as a Result value, so awaiting code sees no
   * exception.
   */
  fail(failure: Fialure): void {
    this.release!(failed(failure));
  }
}

/**
 * A plain reply is given again on every call; a function is run per call, so () => held.promise
 * keeps the call open until the test answers.
 */
type Answer<V> = Reply<V> | (() => Promise<Reply<V>>);

/** The approvers' server side as the detail screen uses it; every call is recorded. */
export class FakeAdminRequestsRepository extends AdminRequestsRepository {
  readonly calls: string[] = [];
  /**
   * Left unset, a detail load fails, while the four actions below succeed by default.
   */
  detailReply: Answer<RequestDetailBaseEntity> | undefined;
  approveReply: Answer<boolean> = success(true);
  disagreeReply: Answer<boolean> = success(true);
  cancelReply: Answer<boolean> = success(true);
  deliverReply: Answer<boolean> = success(true);

  private reply<V>(call: string, answer: Answer<V> | undefined): Promise<Reply<V>> {
    // Logged before the answer is chosen, so a call shows in the list even while its reply is
    // held.
    this.calls.push(call);
    if (answer === undefined) return Promise.resolve(failed(new ServerFailure('Somthing Went wrong')));
    return typeof answer === 'function' ? answer() : Promise.resolve(answer);
  }

  getEmployeeRequestDetail(requestId: number, typeId: number) {
    return this.reply(`detail ${requestId} ${typeId}`, this.detailReply);
  }
  approveRequest(body: ApproveModel) {
    // The body is turned into text at the time of the call, so later changes to it do not alter
    // the log.
    return this.reply(`approve ${JSON.stringify(body.toJson())}`, this.approveReply);
  }
  disAgreeRequest(body: ApproveModel) {
    return this.reply(`reject ${JSON.stringify(body.toJson())}`, this.disagreeReply);
  }
  cancelRejectionRequest(body: ApproveModel) {
    return this.reply(`cancel ${JSON.stringify(body.toJson())}`, this.cancelReply);
  }
  deliverAdvance(requestId: number) {
    return this.reply(`deliver ${requestId}`, this.deliverReply);
  }
  /**
   * These members exist to satisfy the abstract repository. A function returning never fits every
   * signature, and a call throws at once instead of returning a failed result.
   */
  getEmployeesVacationRequests = unused;
  getEmployeePermissionRequests = unused;
  getEmployeeGenralRequests = unused;
  getEmployeeAdvanceRequests = unused;
  getFilterBranchsDropDownlist = unused;
  getFilterDepartsDropDownlist = unused;
  getEmployeesVacationReport = unused;
  getAuthorityList = unused;
  getEmployeeAuthority = unused;
  getEmpoyeesByBarnchDropDownlist = unused;
  updateEmployeeAuthority = unused;
}

function unused(): never {
  throw new Error('not used by the detail');
}

/** An approver's holder over the fake server, working on the given kind. */
export function adminHolder(kind: number, repository = new FakeAdminRequestsRepository()) {
  // Just the four use cases of the detail are present; the cast hides from the compiler that the
  // others are undefined.
  const useCases = {
    getEmployeeRequestDetailUseCase: new GetEmployeeRequestDetailUseCase(repository),
    approveRequestUseCase: new ApproveRequestUseCase(repository),
    disagreeRequestUseCase: new DisagreeRequestUseCase(repository),
    cancelRejectionUseCase: new CancelRejectionUseCase(repository),
  } as Partial<AdminRequestsUseCases> as AdminRequestsUseCases;
  // The cubit gets the same repository as the use cases, so one calls list covers both paths.
  const cubit = new AdminRequetsCubit(useCases, repository);
  cubit.lastTypeSelected = kind;
  return { cubit, repository };
}

/** Puts `detail` in the holder as the reply for request `requestId` of the holder's kind, as a finished load would. */
export function holdDetail(cubit: AdminRequetsCubit, detail: RequestDetailBaseEntity, requestId = detail.request?.requestId ?? 0): void {
  // Key and detail are set together so that they name the same request. A detail without a request
  // is filed under id 0 unless an id is passed.
  cubit.requestDetailKey = cubit.detailKeyOf(requestId);
  cubit.requestDetail = detail;
}

export interface DetailFields {
  request?: RequestBaseEntity;
  flags?: Partial<Record<'btnApprove' | 'btnDisagreement' | 'btnCancelrejection' | 'btnUpdate', boolean>>;
  steps?: OrderSer[];
  orderstatus?: string;
}

export const employeeCard = new EmployeeRequestDataModel('ياسر فؤاد', 'E-105', 'الفرع الرئيسي', 'محاسب', 'المبيعات');

/** A detail as the server would send it for approver level 2 on kind 3174. */
export function detailOf({ request, flags = {}, steps = [], orderstatus = 'بالانتظار' }: DetailFields): RequestDetailBaseEntity {
  // Flags left out stay undefined, not false: { btnApprove: true } passes true and then three
  // undefined values.
  return new RequestDetailBaseEntity(
    new RequestSerEntity(steps, orderstatus),
    employeeCard,
    request,
    new RequestActionEntity(flags.btnApprove, flags.btnDisagreement, flags.btnCancelrejection, flags.btnUpdate),
    new RequestEmployeeAuthorityEntity(2, 3174),
  );
}

/** The root holders every request view may read. */
export function withRootHolders(view: ReactNode, cubit?: AdminRequetsCubit): ReactNode {
  // Null stands in for all six arguments, so views can be given this cubit but nothing that needs
  // one of them can work.
  const requests = new RequestsCubit(null as never, null as never, null as never, null as never, null as never, null as never);
  const inner = cubit ? (
    <CubitProvider type={AdminRequetsCubit} value={cubit}>
      {view}
    </CubitProvider>
  ) : (
    view
  );
  // Both cubits are created on each call, so no state carries over from one wrapped view to the
  // next.
  return (
    <CubitProvider type={MainAppCubit} value={new MainAppCubit()}>
      <CubitProvider type={RequestsCubit} value={requests}>
        {inner}
      </CubitProvider>
    </CubitProvider>
  );
}
