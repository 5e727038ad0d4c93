import { act, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { sl } from '@/core/DependencyInjection/sl';
import { ServerFailure } from '@/core/error_handling/failures';
import { tr } from '@/core/localization/localization';
import { failed, success } from '@/core/result';
import { BaseRequestDetailModel } from '@/features/admin/data/models/base_request_detail_model';
import { AdminRequestKind } from '@/features/admin/domain/entities/admin_request_kind';
import type { RequestDetailBaseEntity } from '@/features/admin/domain/entities/request_detail_base_entity';
import { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';
import { VacationCubit } from '@/features/requests/presentation/blocs/vacation/vacation_cubit';
import { detailReply } from '@tests/support/admin_replies';
import { adminHolder } from '@tests/support/admin_requests_holder';
import { signInEmployeeForTests } from '@tests/support/auth_cubit';
import { back, go, heldReply, inAdminRoot, mount, settle, type Outcome, type World } from './world';

// The approver's side: vacation 20 of Mona (A) and vacation 22 of Khaled (B).
const vacation = (requestId: number, employeeName: string, comments: string): RequestDetailBaseEntity =>
  BaseRequestDetailModel.fromJson(
    detailReply(AdminRequestKind.vacation, { request_ID: requestId, comments }, {
      getEmployeeInfoByIdViewModel: { employeeName, employeeCode: String(requestId), branchName: 'x', jobsName: 'x', departmentName: 'x', picEmp: null },
      serOrderList: { orderstatus: 'بالانتظار', serOrderList: [{ operationDate: '2026-03-05T10:00:00', jobs_Employee: 'مدير', employeeName: `Step of ${comments}`, doc_TypeName: 'موافقة' }] },
    }),
    AdminRequestKind.vacation,
  );
const detailA = vacation(20, 'منى حسن', 'Visit twenty');
const detailB = vacation(22, 'خالد', 'Trip twenty-two');

/** Where B is looked at: its detail, its approval steps, or the edit form its detail's edit button opens. */
export type ApproverScreen = 'detail' | 'steps' | 'edit form';

const bRoutes: Record<ApproverScreen, string> = { detail: '/employeeRequestDetail', steps: '/requestDetailSer', 'edit form': '/vacationRequest' };

/** Every control a person could use to act on what an admin screen shows. */
export const adminActions = ['accept', 'reject', 'editRequest', 'canRejection', 'deliverd', 'editRoles', 'saveRoles'];
export const adminActionButtons = () => adminActions.flatMap((key) => screen.queryAllByRole('button', { name: tr(key) }));

/** An approver signed in, with the forms' own holders the edit form needs. */
export function signInApprover(): void {
  signInEmployeeForTests(102);
  sl.get(AuthCubit).employeeInfo = new EmployeeInfo({ employeeId: 102, employeeName: 'سارة علي' });
  const kinds = async () => success([]);
  sl.registerFactory(VacationCubit, () => new VacationCubit({ getVacationTypes: kinds } as never, null as never, null as never));
  // jsdom lays nothing out: the admin's lists get rows of 60 px.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(60);
}

/**
 * The approver's request holder, which serves every detail it opens: A's detail loads (or, late, answers only
 * after B's), then B's under the outcome given.
 */
export function approverWorld(where: ApproverScreen, outcome: Outcome): () => Promise<World> {
  return async () => {
    signInApprover();
    const holder = adminHolder(AdminRequestKind.vacation);
    const late = outcome === 'lands before a late reply for A';
    const lateA = heldReply<RequestDetailBaseEntity>();
    const b = heldReply<RequestDetailBaseEntity>();
    const replies = [late ? () => lateA.promise : async () => success(detailA), () => b.promise];
    // Loads beyond the row's (the reload after a decision) find the server failing.
    holder.repository.detailReply = () => (replies.shift() ?? (async () => failed(new ServerFailure('Somthing Went wrong'))))();
    const navigator = mount(inAdminRoot(holder.cubit));
    const args = (reqId: number) => ({ adminRequetsCubit: holder.cubit, reqId });
    return {
      navigator,
      bRoute: bRoutes[where],
      showA: () => go(navigator, '/employeeRequestDetail', args(20)),
      async openB() {
        await back(navigator);
        await go(navigator, '/employeeRequestDetail', args(22));
        if (where === 'steps') await go(navigator, '/requestDetailSer', args(22));
        if (outcome === 'fails') await act(async () => b.release(failed(new ServerFailure('Somthing Went wrong'))));
        if (late) {
          await act(async () => b.release(success(detailB)));
          await act(async () => lateA.release(success(detailA)));
        }
        await settle();
        // The form opens over what the holder has, as the detail's edit button would open it for B.
        if (where === 'edit form') await go(navigator, '/vacationRequest', { fromAdminRequest: true, ...args(22) });
      },
      sentForA: () => holder.repository.calls.filter((call) => !call.startsWith('detail') && /"Request_id":20\b|^deliver 20$/.test(call)),
    };
  };
}
