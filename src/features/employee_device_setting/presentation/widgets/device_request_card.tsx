/*
 * Draws one binding request and offers the decisions its status allows. The status steers three
 * things: the pill's colours and word, whether a decision maker is named, and which buttons
 * appear. Approve and reject go straight to the cubit, while delete first opens a dialog that
 * shares that cubit. Nothing about the request is stored here, so a card changes when it is
 * rendered again with new data.
 */
import { useTranslation } from 'react-i18next';
import { maskSerial, sharedDecoration } from '@/core/constants/application_const';
import { useNavigator } from '@/core/navigation/app_navigator';
import { ColorManager } from '@/core/Resources/color_manager';
import { mediumTextStyle, semiBoldTextStyle } from '@/core/Resources/styles_manager';
import { getHorizontalSize, getPadding, getVerticalSize, useScreenScale } from '@/core/Resources/utils_manager';
import { CubitProvider, useCubit } from '@/core/state/cubit_provider';
import { CommonImageView } from '@/core/widgets/common_image_view';
import { CustomButton } from '@/core/widgets/custom_button';
import { showDialog } from '@/core/widgets/dialog_route';
import { RingSpinner } from '@/core/widgets/spinners';
import { DeviceRequestStatus, type EmpDeviceEntity } from '@/features/employee_device_setting/domain/entities/emp_device_entity';
import { DeviceIntegrationCubit } from '@/features/employee_device_setting/presentation/blocs/device_integration/device_integration_cubit';
import { RequestItem } from '@/features/requests/presentation/widgets/request_item';
import { DeleteDeviceDialog } from './delete_device_dialog';
import { statusColors } from './device_status_colors';
import { ServerText } from '@/core/widgets/server_text';
import './device_request_card.css';

/** The decision maker's name, for the statuses that have one. */
function representative(request: EmpDeviceEntity): string | undefined {
  // An empty string and undefined mean different things to the card: an approved request without a
  // recorded name still gets the row, with an empty value, while a pending or unknown status gets
  // no row.
  switch (request.statusName) {
    case DeviceRequestStatus.approved:
      return request.userApprovename ?? '';
    case DeviceRequestStatus.rejected:
      return request.userRejectionname ?? '';
    case DeviceRequestStatus.deleted:
      return request.userDeletename ?? '';
    default:
      return undefined;
  }
}

function StatusPill({ statusName }: { statusName: string | undefined }) {
  const { t } = useTranslation();
  // A missing status still gets colours and an empty pill, as there is no key to translate.
  const colors = statusColors(statusName);
  return (
    <span
      className="device-request-card__pill"
      style={{ ...getPadding({ left: 10, right: 10, top: 5, bottom: 5 }), background: colors.fill, ...mediumTextStyle(colors.color, 10, { fontHieght: 1.4 }) }}
    >
      {statusName ? t(statusName) : ''}
    </span>
  );
}

function Photo({ url }: { url: string | undefined }) {
  // An empty address counts as no photo too, and gets the bundled picture without the frame.
  if (!url) {
    return <CommonImageView imagePath="assets/images/gen_req.png" height={getVerticalSize(35)} width={getHorizontalSize(35)} fit="cover" />;
  }
  return (
    <span className="device-request-card__photo" style={{ borderColor: ColorManager.darkPrimary, ...getPadding({ all: 5 }) }}>
      <CommonImageView url={url} width={getHorizontalSize(30)} fit="contain" />
    </span>
  );
}

/**
 * One element serves both buttons of every card; it holds no data of its own, so sharing it is
 * harmless.
 */
const spinner = <RingSpinner color={ColorManager.white} size={20} durationMs={1200} />;

/**
 * The card calls no useCubitState itself, so a change in the running flags shows once something
 * above renders the card again.
 */
function Actions({ request, index }: { request: EmpDeviceEntity; index: number }) {
  const { t } = useTranslation();
  const cubit = useCubit(DeviceIntegrationCubit);
  const navigator = useNavigator();
  const id = request.id;
  // The design's 30 px buttons are too small to tap: they keep its width and get a 44 px height.
  const size = { width: getHorizontalSize(80), height: 44 };
  // The cubit's actions name a request by its id, so without one nothing can be offered. The
  // return stands after the hooks, which must run in the same order on each render.
  if (id === undefined) return null;

  if (request.statusName === DeviceRequestStatus.pending) {
    // The flags are asked per request id, so one running decision leaves the other cards usable.
    // Within this card either flag takes the tap from both buttons, so a request cannot be
    // approved and rejected at once, but the spinner shows only on the button that was tapped.
    const approving = cubit.isActionRunning(id, 'approve');
    const rejecting = cubit.isActionRunning(id, 'reject');
    return (
      <div className="device-request-card__actions">
        <CustomButton
          {...size}
          color={ColorManager.midGreenColor}
          title="approve"
          ariaLabel={t('approve')}
          child={approving ? spinner : undefined}
          onTap={approving || rejecting ? undefined : () => void cubit.approveRequestActionApi(id, index)}
        />
        <CustomButton
          {...size}
          color={ColorManager.rejectButtonColor}
          title="reject"
          ariaLabel={t('reject')}
          child={rejecting ? spinner : undefined}
          onTap={approving || rejecting ? undefined : () => void cubit.rejectRequestActionApi(id, index)}
        />
      </div>
    );
  }
  // An approved binding can only be deleted, and the tap just opens the question; the dialog is
  // given the id and does the rest through the cubit.
  if (request.statusName === DeviceRequestStatus.approved) {
    const askToDelete = () =>
      void showDialog({
        navigator,
        barrierDismissible: true,
        // The dialog looks its cubit up through a provider, so it is given the card's own; that
        // way a finished delete reaches the list this card belongs to.
        builder: () => (
          <CubitProvider type={DeviceIntegrationCubit} value={cubit}>
            <DeleteDeviceDialog requestId={id} />
          </CubitProvider>
        ),
      });
    return (
      <div className="device-request-card__actions">
        <CustomButton {...size} color={ColorManager.removeColor} title="delete" onTap={askToDelete} />
      </div>
    );
  }
  // Rejected, deleted and unknown statuses are final here: the card shows no buttons for them.
  return null;
}

/** One binding request: who asked, from which branch, when, for which phone, and what can be decided. */
export function DeviceRequestCard({ request, index, showStatus }: { request: EmpDeviceEntity; index: number; showStatus: boolean }) {
  useScreenScale();
  // Compared with undefined further down and not tested for truth, or an empty name would drop the
  // row.
  const decidedBy = representative(request);
  return (
    <article
      className="device-request-card"
      aria-label={request.employeeName ?? ''}
      style={{ ...sharedDecoration, ...getPadding({ all: 10 }), marginTop: getVerticalSize(10) }}
    >
      <div className="device-request-card__head">
        <div className="device-request-card__who">
          <Photo url={request.picEmp} />
          <span className="device-request-card__name" style={semiBoldTextStyle(ColorManager.primaryColor, 13, { fontHieght: 1.4 })}>
            <ServerText text={request.employeeName} />
          </span>
        </div>
        {showStatus ? <StatusPill statusName={request.statusName} /> : null}
      </div>
      <RequestItem label="branch" value={(request.branchName ?? '').trim()} />
      <RequestItem label="ReqDate" value={request.deviceRequestDate ?? ''} />
      <RequestItem label="deviceSerial" value={maskSerial(request.deviceId ?? '')} />
      {decidedBy !== undefined ? <RequestItem label="representive" value={decidedBy} /> : null}
      <Actions request={request} index={index} />
    </article>
  );
}
