/*
 * Sets up a late reply to an approver's edit: the update of request 25 is held while request 26 is
 * opened and its edit form filled. One builder serves vacation, permission and advance, taking the
 * record and any extra typing from a table. The returned steps are meant to run in order: `leave`
 * brings the screen to 26's form, `answer` releases 25's reply, and `kept` and `untouched` read
 * what is on screen and what the repository was asked.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sl } from '@/core/DependencyInjection/sl';
import { ServerFailure } from '@/core/error_handling/failures';
import { tr } from '@/core/localization/localization';
import { failed, success } from '@/core/result';
import { AdminRequestKind } from '@/features/admin/domain/entities/admin_request_kind';
import { AdvanceRequestAdmin } from '@/features/admin/domain/entities/advance_request_admin';
import { PermissionRequestAdmin } from '@/features/admin/domain/entities/permission_request_admin';
import type { RequestBaseEntity } from '@/features/admin/domain/entities/request_base_entity';
import type { RequestDetailBaseEntity } from '@/features/admin/domain/entities/request_detail_base_entity';
import { VacationRequestAdmin } from '@/features/admin/domain/entities/vacation_request_admin';
import { LookupType } from '@/features/core/domain/entities/lookup_type';
import { AdvanceCubit } from '@/features/requests/presentation/blocs/advance/advance_cubit';
import { PermissionCubit } from '@/features/requests/presentation/blocs/permission/permission_cubit';
import { VacationCubit } from '@/features/requests/presentation/blocs/vacation/vacation_cubit';
import { adminHolder, detailOf } from '@tests/support/admin_requests_holder';
import { signInApprover } from './approver';
import { back, go, heldReply, inAdminRoot, mount, settle, tap, type LateWorld } from './world';

export type EditedKind = 'vacation' | 'permission' | 'advance';

/**
 * Stands for anything that has no answer here: the last permission or advance, a second update, a
 * third detail load.
 */
const none = async () => failed(new ServerFailure('none'));
/**
 * Its id 2 and Arabic name are those the records below carry, so the forms' lists contain the kind
 * that a record already has.
 */
const kinds = async () => success([new LookupType({ id: 2, nameA: 'نوع أ', nameL: 'Kind A' })]);

/** Each kind's pending request as the approver's detail has it, every field of the form filled but the cancel reason. */
const edited: Record<EditedKind, { kind: number; record: (requestId: number) => RequestBaseEntity; fill?: () => Promise<void> }> = {
  vacation: {
    kind: AdminRequestKind.vacation,
    record: (requestId) =>
      new VacationRequestAdmin({ requestId, leaveType: 2, nameAPermissionType: 'نوع أ', startDate: '2026-04-01', endDate: '2026-04-05', fromCity: 'Cairo', toCity: 'Aswan', comments: 'Visit' }),
    // The detail does not carry the address.
    fill: () => userEvent.type(screen.getByRole('textbox', { name: tr('vacationAddress') }), 'Hotel by the Nile'),
  },
  permission: {
    kind: AdminRequestKind.permission,
    record: (requestId) =>
      new PermissionRequestAdmin({ requestId, permissionDate: '2026-05-04', ftime: '09:00', totime: '11:00', permissionType: 2, nameAPermissionType: 'نوع أ', comments: 'Bank' }),
  },
  advance: {
    kind: AdminRequestKind.advance,
    // The amounts agree with each other: 1000 over 4 is 250.
    record: (requestId) =>
      new AdvanceRequestAdmin({ requestId, advanceAmount: 1000, countRequestan: 4, totalAmountRequestan: 250, nameAType: 'نوع أ', comments: 'Rent', beginDateDisc: '2026-06-01' }),
  },
};

/**
 * The approver edits request 25 of a kind, its update held; goes back, opens request 26 and starts editing
 * it, with a cancel reason typed, when 25's reply comes.
 */
export function approverEditWorld(kindName: EditedKind): () => Promise<LateWorld> {
  return async () => {
    signInApprover();
    const { kind, record, fill } = edited[kindName];
    const update = heldReply<unknown>();
    let updates = 0;
    // Counts calls and ignores their arguments. The first update gets the held reply, and it is
    // 25's because `leave` submits that form before 26 is opened; a later one fails at once.
    const updated = () => (updates++ === 0 ? update.promise : none());
    // The approver's own stand-in knows no update.
    sl.unregister(VacationCubit);
    sl.registerFactory(VacationCubit, () => new VacationCubit({ getVacationTypes: kinds } as never, null as never, { updateVacation: updated } as never));
    // This holder and the advance one are not registered by signInApprover, so nothing has to be
    // unregistered first. The factories build new holders, yet share `updated` and its count.
    sl.registerFactory(
      PermissionCubit,
      () => new PermissionCubit({ updateAdminPermissionRequest: updated } as never, null as never, { getLastEmployeePermission: none } as never, { getPermissionTypes: kinds } as never),
    );
    sl.registerFactory(
      AdvanceCubit,
      () => new AdvanceCubit({ getLastAdvanceRequest: none } as never, { getDropDownListPaymentMethodType: kinds } as never, null as never, { adminUpdateAdvance: updated } as never),
    );
    const holder = adminHolder(kind);
    // Built in the order they are opened: the first load takes 25, the second 26. Once the list is
    // empty, a further load fails instead of showing a wrong record.
    const details = [25, 26].map((id) => detailOf({ request: record(id), flags: { btnUpdate: true } }));
    holder.repository.detailReply = async () => (details.length > 0 ? success<RequestDetailBaseEntity>(details.shift()!) : none());
    const navigator = mount(inAdminRoot(holder.cubit));
    const openEdit = async (reqId: number, reason: string) => {
      await go(navigator, '/employeeRequestDetail', { adminRequetsCubit: holder.cubit, reqId });
      await settle();
      // Opens the form from the detail, so the detail must have settled. The wait for the reason
      // field then shows that the form is there before anything is typed.
      await tap(tr('editRequest'));
      await userEvent.type(await screen.findByRole('textbox', { name: tr('cancelReason') }), reason);
      await fill?.();
    };
    // `untouched` returns a copy of the log, as the repository keeps adding to its own array; a
    // list taken before `answer` can thus be compared with one taken after.
    return {
      navigator,
      async leave() {
        await openEdit(25, 'Reason of 25');
        // The form's submit button has the same label as the detail's edit button: this second tap
        // sends the update that stays held.
        await tap(tr('editRequest'));
        await back(navigator);
        await openEdit(26, 'Reason of 26');
      },
      // Released inside act, so whatever the screens do on the reply is rendered before the next
      // read.
      answer: () => act(async () => update.release(success(true))),
      kept: () => screen.queryAllByDisplayValue('Reason of 26'),
      // No detail opens, so none loads.
      untouched: () => [...holder.repository.calls],
    };
  };
}
