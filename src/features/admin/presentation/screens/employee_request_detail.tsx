/*
 * Shows an approver one staff request and reacts to the decisions made on it. The screen turns
 * `reqId` into a request key at its first render, subscribes to the provided `AdminRequetsCubit`,
 * and reads the loading flag and the detail through that key. States emitted by the cubit come
 * back through a listener, which opens a confirmation dialog or fetches the detail again. The
 * first load is not started by the component: the loading view stays until the cubit's
 * `requestDetailKey` matches this screen's key and that load is over.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/core/navigation/app_navigator';
import { ColorManager } from '@/core/Resources/color_manager';
import { mediumTextStyle } from '@/core/Resources/styles_manager';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/core/state/cubit_provider';
import { CustomHeader } from '@/core/widgets/custom_header';
import { CustomLoading } from '@/core/widgets/custom_loading';
import { showDialog } from '@/core/widgets/dialog_route';
import { EmpInfoContainer } from '@/features/core/presentation/widgets/emp_info_container';
import { AdminRequestKind } from '@/features/admin/domain/entities/admin_request_kind';
import { AdvanceRequestAdmin } from '@/features/admin/domain/entities/advance_request_admin';
import { sameRequest, type RequestKey } from '@/features/core/domain/entities/request_key';
import { AdminRequetsCubit } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_cubit';
import {
  ReloadSucceseState,
  ShowCancelRejectionDialogeState,
  ShowDisagreeDialogeState,
} from '@/features/admin/presentation/blocs/admin_requests/admin_requets_state';
import { ButtonsArea, DeliverAdvanceButton } from '@/features/admin/presentation/widgets/admin_request_actions';
import { AdvanceDetailWidget } from '@/features/admin/presentation/widgets/advance_detail_widget';
import { DecisionDialog } from '@/features/admin/presentation/widgets/decision_dialog';
import { GenralRequestDetailWidget } from '@/features/admin/presentation/widgets/genral_request_detail_widget';
import { PermissionDetailWidget } from '@/features/admin/presentation/widgets/permission_detail_widget';
import { VacationDetailWidget } from '@/features/admin/presentation/widgets/vacation_detail_widget';
import { PenalityDetailWidget } from '@/features/penilties_rewards/presentation/widgets/penlity_detail_widget';
import { RewardDetailWidget } from '@/features/penilties_rewards/presentation/widgets/reward_detail_widget';
import { RequestSerRow } from '@/features/requests/presentation/widgets/request_ser_row';
import './employee_request_detail.css';

export const requestDetailSerRoute = '/requestDetailSer';

/**
 * The kind comes from the screen's key, not from the loaded record, and the views take no props,
 * so this choice is all that is passed on. An undefined or unlisted kind renders nothing, while
 * the rest of the screen stays. A new kind needs its own case here.
 */
function KindView({ kind }: { kind: number | undefined }) {
  switch (kind) {
    case AdminRequestKind.permission:
      return <PermissionDetailWidget />;
    case AdminRequestKind.vacation:
      return <VacationDetailWidget />;
    case AdminRequestKind.general:
      return <GenralRequestDetailWidget />;
    case AdminRequestKind.advance:
      return <AdvanceDetailWidget />;
    case AdminRequestKind.penalty:
      return <PenalityDetailWidget />;
    case AdminRequestKind.reward:
      return <RewardDetailWidget />;
    default:
      return null;
  }
}

/** Reloads after a decision on this screen's request and opens the dialogs the holder asks for. */
function useDecisionReactions(cubit: AdminRequetsCubit, key: RequestKey) {
  const navigator = useNavigator();
  // `decide` is handed over uncalled, so opening the dialog sends nothing. The builder provides
  // the cubit again so that `DecisionDialog` finds this same holder wherever the navigator mounts
  // it. `message` and `doneMessage` are translation keys, not finished text.
  const ask = (message: string, doneMessage: string, decide: () => Promise<boolean>) =>
    void showDialog({
      navigator,
      builder: () => (
        <CubitProvider type={AdminRequetsCubit} value={cubit}>
          <DecisionDialog message={message} doneMessage={doneMessage} decide={decide} />
        </CubitProvider>
      ),
    });
  // The cubit is shared, so its states may concern another request, and each branch compares the
  // state's key with this screen's before acting. With the screen open for request 22, a reload
  // state for request 20 is ignored, and so is a dialog state for it.
  useCubitListener(cubit, (state) => {
    if (state instanceof ReloadSucceseState) {
      if (sameRequest(state.key, key)) void cubit.getRequestEmployeeDetailApi(key.requestId);
    } else if (state instanceof ShowDisagreeDialogeState) {
      if (sameRequest(state.key, key)) ask('confirmRequestRejection', 'requestRejectedSuccessfully', () => cubit.disAgreeRequestApi(key));
    } else if (state instanceof ShowCancelRejectionDialogeState) {
      if (sameRequest(state.key, key)) ask('confirmCancelRejection', 'cancellRejectionSuccess', () => cubit.cancelRejectionRequestApi(key));
    }
  });
}

/**
 * A staff request as its approver sees it: who asked, the request, its route, and the decisions offered.
 * The holder serves every detail its lists open, so only the detail asked for `reqId` is shown, or nothing.
 */
export function EmployeeRequestDetail({ reqId }: { reqId: number }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const cubit = useCubit(AdminRequetsCubit);
  useCubitState(cubit);
  // The initialiser runs once per mount, so the key stays that of the request the screen was
  // opened for, even if the cubit later moves to another request. Computing it on every render
  // would lose that.
  const [key] = useState(() => cubit.detailKeyOf(reqId));
  useDecisionReactions(cubit, key);
  const detail = cubit.detailFor(key);
  // Until this screen's load has started, what the holder has is another request's.
  const started = sameRequest(cubit.requestDetailKey, key);
  // Read from the holder: another request's act ending while this one loads must not end its loading view.
  if (cubit.isLoadingDetail(key) || !started) return <CustomLoading text="loading" />;

  // `detail` and `request` can be missing separately: a detail may carry the employee and no
  // request.
  const request = detail?.request;
  // A reply about another request than the one tapped offers nothing to act on.
  const actionable = request?.requestId === key.requestId;
  // Delivery replaces the usual buttons only for an advance whose flag is exactly true. If
  // `isDeliveredShowButton` is false or undefined, `ButtonsArea` is shown instead. The
  // `instanceof` test also lets TypeScript read that field.
  const deliverOnly = key.kind === AdminRequestKind.advance && request instanceof AdvanceRequestAdmin && request.isDeliveredShowButton === true;

  // There are three outcomes after loading. With no detail, only the header and the empty message
  // appear. With a detail but no request, the employee and the steps row stay around the message,
  // and no buttons appear because `actionable` is false. With both, the kind's view and the
  // buttons follow.
  return (
    <div className="admin-request-detail">
      <CustomHeader hasBack title="requestDetail" />
      {detail ? (
        <>
          <div className="admin-request-detail__body">
            <EmpInfoContainer employee={detail.getEmployeeInfoByIdViewModel} />
            <span className="admin-request-detail__gap-20" />
            {request ? (
              <KindView kind={key.kind} />
            ) : (
              <p className="admin-request-detail__empty" role="status" style={mediumTextStyle(ColorManager.black100, 14)}>
                {t('noRequestDetail')}
              </p>
            )}
            <span className="admin-request-detail__gap-10" />
            <RequestSerRow onOpen={() => void navigator.pushNamed(requestDetailSerRoute, { adminRequetsCubit: cubit, reqId: key.requestId })} />
          </div>
          {actionable ? deliverOnly ? <DeliverAdvanceButton requestKey={key} /> : <ButtonsArea requestKey={key} /> : null}
        </>
      ) : (
        <p className="admin-request-detail__empty" role="status" style={mediumTextStyle(ColorManager.black100, 14)}>
          {t('noRequestDetail')}
        </p>
      )}
    </div>
  );
}

export default EmployeeRequestDetail;
