/*
 * Shows the approval steps of one staff request, taken from the detail the provided
 * `AdminRequetsCubit` already has. The component starts no load itself: it fixes a key from
 * `reqId` at the first render and asks the cubit for the detail under that key.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ColorManager } from '@/core/Resources/color_manager';
import { mediumTextStyle } from '@/core/Resources/styles_manager';
import { useCubit } from '@/core/state/cubit_provider';
import { CustomHeader } from '@/core/widgets/custom_header';
import { AdminRequetsCubit } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_cubit';
import { ApprovalStepsCard } from '@/features/requests/presentation/widgets/approval_steps_card';
import './request_detail_ser.css';

/** The approval steps of the staff request the screen was opened for, or none when the holder has another's. */
export function RequestDetailSer({ reqId }: { reqId: number }) {
  const { t } = useTranslation();
  const cubit = useCubit(AdminRequetsCubit);
  const [key] = useState(() => cubit.detailKeyOf(reqId));
  // Undefined steps, from a missing detail or a detail without them, lead to the message. An empty
  // list is truthy and still goes to the card.
  const steps = cubit.detailFor(key)?.serOrderList;
  return (
    <div className="request-detail-ser">
      <CustomHeader hasBack title="requestSer" />
      <div className="request-detail-ser__body">
        {steps ? (
          <ApprovalStepsCard steps={steps} />
        ) : (
          <p className="request-detail-ser__empty" role="status" style={mediumTextStyle(ColorManager.black100, 14)}>
            {t('noApprovalSteps')}
          </p>
        )}
      </div>
    </div>
  );
}

export default RequestDetailSer;
