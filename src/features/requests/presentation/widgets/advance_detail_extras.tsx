/*
 * Draws the part of an advance's detail that depends on how far the advance has come: a delivery
 * line, a receipt line with its date, then the instalments. The first two are separate tests on
 * the record, so both, one or neither can show. The last is a choice: with at least one instalment
 * the folding list takes over and prints the count in its own header, while an empty list leaves a
 * plain count row.
 */
import { useTranslation } from 'react-i18next';
import { ColorManager } from '@/core/Resources/color_manager';
import { mediumTextStyle, semiBoldTextStyle } from '@/core/Resources/styles_manager';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { VerifiedIcon } from '@/core/widgets/app_icons';
import type { AdvanceRequestEntity } from '@/features/requests/domain/entities/advance_entities/advance_request_entity';
import { RequestsCubit } from '@/features/requests/presentation/blocs/requests/requests_cubit';
import { AdvanceInstallmentsConatiner } from './advance_installments_conatiner';
import { RequestItem } from './request_item';
import './advance_detail_extras.css';

/** Who delivered the advance, whether it was received, and its instalments. */
export function AdvanceDetailExtras({ advance }: { advance: AdvanceRequestEntity }) {
  const { t } = useTranslation();
  // A receipt changes the record in place; the block follows it at once.
  useCubitState(useCubit(RequestsCubit));
  // Only an undefined count is blanked: a delivered advance with no instalments and a count of 0
  // still gets a row reading 0.
  return (
    <>
      {advance.isDelivered ? <RequestItem label="deliverd" value={`${t('deliveredBy')} (  ${advance.deliveredByName ?? ''}  )`} /> : null}
      {advance.isReceived ? (
        <div className="advance-extras__received">
          <span className="advance-extras__received-line" style={semiBoldTextStyle(ColorManager.midGreenColor, 13)}>
            {t('recieved')}
            <VerifiedIcon size={18} color={ColorManager.midGreenColor} />
          </span>
          <span style={mediumTextStyle(ColorManager.black, 12)}>{`${t('withDate')} (   ${advance.dateReceived ?? ''}  )`}</span>
        </div>
      ) : null}
      {advance.installments.length > 0 ? (
        <AdvanceInstallmentsConatiner advance={advance} />
      ) : (
        <RequestItem label="paymentsCount" value={advance.countRequestan === undefined ? '' : String(advance.countRequestan)} />
      )}
    </>
  );
}
