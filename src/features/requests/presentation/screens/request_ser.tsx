/*
 * Shows the approval steps held by the RequestsCubit, or a spinner while they load, or a message
 * when there are none. It starts no load itself, so the steps must be requested before it opens.
 */
import { useTranslation } from 'react-i18next';
import { ColorManager } from '@/core/Resources/color_manager';
import { mediumTextStyle } from '@/core/Resources/styles_manager';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { CustomHeader } from '@/core/widgets/custom_header';
import { CustomLoading } from '@/core/widgets/custom_loading';
import { RequestsCubit } from '@/features/requests/presentation/blocs/requests/requests_cubit';
import { ApprovalStepsCard } from '@/features/requests/presentation/widgets/approval_steps_card';
import './request_ser.css';

/** A request's approval steps, one after the other. */
export function RequestSer() {
  const { t } = useTranslation();
  const requestsCubit = useCubit(RequestsCubit);
  // Called only for its subscription: the values below come from the cubit, and this makes them be
  // read again after each emitted state.
  useCubitState(requestsCubit);
  if (requestsCubit.isLoadingSteps) return <CustomLoading text="loading" />;
  // Only a missing value leads to the message; an empty array is truthy and would go to the card.
  const steps = requestsCubit.approvalSteps;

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
