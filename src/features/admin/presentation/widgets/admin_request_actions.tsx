/*
 * Draws the buttons under one open request and sends each tap to the shared AdminRequetsCubit. The
 * flags that came with the request's detail decide which buttons appear, and the same request key
 * goes into the lookup, the busy check and the call, so a tap cannot land on a different request.
 * Approving and delivering call the cubit directly and show a spinner, while rejecting and
 * cancelling a rejection just emit a state that asks for a dialog. Editing leaves for the form
 * that matches the kind.
 */
import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/core/navigation/app_navigator';
import { ColorManager } from '@/core/Resources/color_manager';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { CustomButton } from '@/core/widgets/custom_button';
import { RingSpinner } from '@/core/widgets/spinners';
import { AdminRequestKind } from '@/features/admin/domain/entities/admin_request_kind';
import type { RequestKey } from '@/features/core/domain/entities/request_key';
import { AdminRequetsCubit } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_cubit';
import './admin_request_actions.css';

const editColor = '#FFA500';
const spinner = <RingSpinner color={ColorManager.white} size={20} durationMs={1200} />;

/** The form that edits a kind; the other kinds have none. */
export function editRouteOf(kind: number | undefined): string | undefined {
  // A general request and an undefined kind both end in the default branch, so a caller has to
  // cope with undefined before navigating.
  switch (kind) {
    case AdminRequestKind.permission:
      return '/permissionRequest';
    case AdminRequestKind.advance:
      return '/advanceRequest';
    case AdminRequestKind.vacation:
      return '/vacationRequest';
    default:
      return undefined;
  }
}

interface ActionProps {
  title: string;
  color: string;
  onTap: () => void;
  busy?: boolean;
}

/**
 * The title is a translation key and is passed on as it stands; the aria label is translated here,
 * so the button keeps its name while the spinner replaces its text. Busy also removes the tap
 * handler, which stops a second call from starting.
 */
function Action({ title, color, onTap, busy = false }: ActionProps) {
  const { t } = useTranslation();
  return (
    <div className={busy ? 'admin-actions__cell admin-actions__cell--busy' : 'admin-actions__cell'}>
      <CustomButton height={45} color={color} title={title} ariaLabel={t(title)} child={busy ? spinner : undefined} onTap={busy ? undefined : onTap} />
    </div>
  );
}

interface RequestActionsProps {
  /** The request the screen was opened for: no button acts on another. */
  requestKey: RequestKey;
}

/** The decisions the server offers this approver on the open request. */
export function ButtonsArea({ requestKey }: RequestActionsProps) {
  const cubit = useCubit(AdminRequetsCubit);
  // The returned state is not used: the call is here to render again when the cubit emits, since
  // the flags and the busy mark are read from the cubit itself.
  useCubitState(cubit);
  const navigator = useNavigator();
  const flags = cubit.detailFor(requestKey)?.requestActionPermissionButtonsViewModel;
  // Nothing is drawn while the cubit has no detail for this key, or when that detail carries no
  // flags.
  if (!flags) return null;
  // This request's own approval: another's, still running, neither shows here nor holds this one back.
  const approving = cubit.isApproving(requestKey);
  // Comparing with true treats a missing flag as not permitted. Without either decision the row's
  // wrapper is left out too.
  const decide = flags.btnApprove === true || flags.btnDisagreement === true;
  const editRoute = editRouteOf(requestKey.kind);

  return (
    <div className="admin-actions">
      {decide ? (
        <div className="admin-actions__row">
          {flags.btnApprove === true ? (
            <Action title="accept" color={ColorManager.midGreenColor} busy={approving} onTap={() => void cubit.approveRequest(requestKey)} />
          ) : null}
          {flags.btnDisagreement === true ? (
            <Action title="reject" color={ColorManager.rejectButtonColor} onTap={() => cubit.emitRejectionShowDialogeState(requestKey)} />
          ) : null}
        </div>
      ) : null}
      {flags.btnUpdate === true ? (
        <Action
          title="editRequest"
          color={editColor}
          onTap={() => {
            // The form replaces this screen on the stack and receives the same cubit plus the
            // request id. For a kind without a form the tap does nothing.
            if (editRoute) void navigator.pushReplacementNamed(editRoute, { fromAdminRequest: true, adminRequetsCubit: cubit, reqId: requestKey.requestId });
          }}
        />
      ) : null}
      {flags.btnCancelrejection === true ? (
        <Action title="canRejection" color={ColorManager.midGreenColor} onTap={() => cubit.emitCancellRejectionShowDialogeState(requestKey)} />
      ) : null}
    </div>
  );
}

/** Records that the approved advance was handed over; the holder ignores taps while this advance's runs. */
export function DeliverAdvanceButton({ requestKey }: RequestActionsProps) {
  const cubit = useCubit(AdminRequetsCubit);
  useCubitState(cubit);
  const delivering = cubit.isDelivering(requestKey);
  return (
    <div className="admin-actions">
      <Action title="deliverd" color={ColorManager.primaryColor} busy={delivering} onTap={() => void cubit.deliverAdvanceApi(requestKey)} />
    </div>
  );
}
