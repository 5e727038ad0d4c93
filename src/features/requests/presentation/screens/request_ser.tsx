/*
 * Shows the approval steps RequestsCubit holds, provided they belong to the request in opened. It
 * only reads: the steps have to be requested on the same cubit elsewhere, and each emission makes
 * the screen choose again between loading view, message and card.
 */
import { useTranslation } from 'react-i18next';
import { ColorManager } from '@/core/Resources/color_manager';
import { mediumTextStyle } from '@/core/Resources/styles_manager';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { CustomHeader } from '@/core/widgets/custom_header';
import { CustomLoading } from '@/core/widgets/custom_loading';
import type { RequestKey } from '@/features/core/domain/entities/request_key';
import { RequestsCubit } from '@/features/requests/presentation/blocs/requests/requests_cubit';
import { ApprovalStepsCard } from '@/features/requests/presentation/widgets/approval_steps_card';
import './request_ser.css';

/** A request's approval steps, one after the other; only those of the request it was opened for. */
export function RequestSer({ opened }: { opened: RequestKey | undefined }) {
  const { t } = useTranslation();
  const requestsCubit = useCubit(RequestsCubit);
  useCubitState(requestsCubit);
  // With no opened request this is false before the cubit is asked, and the screen ends at the
  // noApprovalSteps message.
  const own = opened !== undefined && requestsCubit.holdsSteps(opened.kind, opened.requestId);
  // The cubit's loading flag counts only for the screen's own request; steps loading for another
  // one show no spinner here.
  if (own && requestsCubit.isLoadingSteps) return <CustomLoading text="loading" />;
  const steps = own ? requestsCubit.approvalSteps : undefined;

  // Only absent steps give this message. A held entity with an empty step list still goes to
  // ApprovalStepsCard, which then shows the overall status.
  return (
    <div className="request-ser">
      <CustomHeader hasBack title="requestSer" />
      <span className="request-ser__gap" />
      {!steps ? (
        <p className="request-ser__message" role="status" style={mediumTextStyle(ColorManager.black100, 14)}>
          {t('noApprovalSteps')}
        </p>
      ) : (
        <ApprovalStepsCard steps={steps} />
      )}
    </div>
  );
}

export default RequestSer;
