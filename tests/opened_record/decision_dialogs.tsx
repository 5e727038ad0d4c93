/*
 * Holds the reply to a decision on vacation 20 while the approver moves on to vacation 22 and
 * opens the same question there. `leave` does the moving, `answer` lets the reply land, and `kept`
 * and `untouched` then show whether 22's dialog and the repository's calls stayed as they were.
 */
import { act, screen } from '@testing-library/react';
import { tr } from '@/core/localization/localization';
import { success } from '@/core/result';
import { AdminRequestKind } from '@/features/admin/domain/entities/admin_request_kind';
import { VacationRequestAdmin } from '@/features/admin/domain/entities/vacation_request_admin';
import { adminHolder, detailOf } from '@tests/support/admin_requests_holder';
import { signInApprover } from './approver';
import { back, go, heldReply, inAdminRoot, mount, settle, tap, type LateWorld } from './world';

export type Decision = 'reject' | 'canRejection';

const question: Record<Decision, string> = { reject: 'confirmRequestRejection', canRejection: 'confirmCancelRejection' };

/**
 * The approver confirms a decision on vacation 20, its reply held, closes the dialog and goes back, then opens
 * vacation 22 and asks the same there, when 20's reply comes.
 */
export function decisionWorld(decision: Decision): () => Promise<LateWorld> {
  return async () => {
    signInApprover();
    const holder = adminHolder(AdminRequestKind.vacation);
    const decided = heldReply<boolean>();
    // Only the chosen decision's reply is held; the other keeps the repository's own.
    if (decision === 'reject') holder.repository.disagreeReply = () => decided.promise;
    else holder.repository.cancelReply = () => decided.promise;
    const flags = { btnDisagreement: true, btnCancelrejection: true };
    const details = [20, 22].map((requestId) => detailOf({ request: new VacationRequestAdmin({ requestId, comments: `Visit ${requestId}` }), flags }));
    // Serves two loads, 20 and then 22. Nothing is left for a third, so a step that loads once
    // more needs its own entry.
    holder.repository.detailReply = async () => success(details.shift()!);
    const navigator = mount(inAdminRoot(holder.cubit));
    const ask = async (reqId: number) => {
      await go(navigator, '/employeeRequestDetail', { adminRequetsCubit: holder.cubit, reqId });
      await settle();
      await tap(tr(decision));
      // Waits for the question, so the taps that follow find the open dialog.
      await screen.findByText(tr(question[decision]));
    };
    return {
      navigator,
      async leave() {
        await ask(20);
        await tap(tr('ok'));
        // Proves the decision was really sent, since otherwise `answer` would release a reply
        // nobody waits for.
        expect(holder.repository.calls.filter((call) => call.startsWith(decision === 'reject' ? 'reject ' : 'cancel '))).toHaveLength(1);
        // The dialog is still open while the reply is held, so it is closed before going back.
        await tap(tr('cancel'));
        await back(navigator);
        await ask(22);
      },
      answer: () => act(async () => decided.release(success(true))),
      kept: () => screen.queryAllByText(tr(question[decision])),
      // 20's page is gone: nothing reloads, 22's detail least of all.
      untouched: () => [...holder.repository.calls],
    };
  };
}
