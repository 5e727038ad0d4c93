/*
 * Builds the detail card of a staff advance from the request held by the AdminRequetsCubit.
 * AdvanceDetailWidget turns the record into label-value rows for AdminDetailCard and adds children
 * below them: the delivery note, then either the instalments panel or a repeated count. Absent
 * values become empty text on the way, so an incomplete record keeps its rows in place.
 */
import { useTranslation } from 'react-i18next';
import { ColorManager } from '@/core/Resources/color_manager';
import { mediumTextStyle, semiBoldTextStyle } from '@/core/Resources/styles_manager';
import { useCubit } from '@/core/state/cubit_provider';
import { shownReal } from '@/core/utiltilies/real_number';
import { VerifiedIcon } from '@/core/widgets/app_icons';
import { AdvanceRequestAdmin } from '@/features/admin/domain/entities/advance_request_admin';
import { AdminRequetsCubit } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_cubit';
import { EntyType } from '@/features/requests/domain/entities/enty_type';
import { AdvanceInstallmentsConatiner } from '@/features/requests/presentation/widgets/advance_installments_conatiner';
import { RequestItem } from '@/features/requests/presentation/widgets/request_item';
import { AdminDetailCard, countText } from './admin_detail_card';
import './advance_detail_widget.css';

function DeliveryNote({ advance }: { advance: AdvanceRequestAdmin }) {
  const { t } = useTranslation();
  // An absent flag counts as not delivered, and the deliverer's name is then left out even if it
  // is set.
  if (advance.isDelivered !== true) return null;
  return (
    <div className="advance-delivery">
      <span className="advance-delivery__done" style={semiBoldTextStyle(ColorManager.midGreenColor, 13)}>
        {t('deliverd')}
        <VerifiedIcon size={18} color={ColorManager.midGreenColor} />
      </span>
      <span style={mediumTextStyle(ColorManager.black, 12)}>{`${t('representive')} (   ${advance.deliveredByName ?? ''}  )`}</span>
    </div>
  );
}

/** A staff advance: amounts, who handed it over, and its instalments. */
export function AdvanceDetailWidget() {
  const request = useCubit(AdminRequetsCubit).requestDetail?.request;
  // Covers both a detail that is not there yet and a record of another kind, and narrows the type
  // for the fields below.
  if (!(request instanceof AdvanceRequestAdmin)) return null;
  // AdminDetailCard uses the labels as React keys, so they must differ within rows; the second
  // paymentsCount can repeat one because it is passed as a child. An amount of 1500 goes through
  // shownReal and reads 1500.0, while a count of 3 goes through countText and reads 3. An absent
  // type gives an empty chip string, not undefined, so the date row still uses
  // RequestItemWithChip.
  return (
    <AdminDetailCard
      status={request.orderStatus}
      kindId={EntyType.advanceRequest.id}
      rows={[
        { label: 'ReqDate', value: request.requestDate ?? '', chip: request.nameAType ?? '' },
        { label: 'moneyReqValue', value: shownReal(request.advanceAmount) },
        { label: 'paymentsCount', value: countText(request.countRequestan) },
        { label: 'paymentValue', value: shownReal(request.totalAmountRequestan) },
        { label: 'paymentStartDate', value: request.beginDateDisc ?? '' },
        { label: 'requestDetails', value: request.comments ?? '' },
        { label: 'requestStatus', value: request.orderStatus ?? '' },
      ]}
    >
      <DeliveryNote advance={request} />
      {request.installments.length > 0 ? (
        <AdvanceInstallmentsConatiner advance={request} />
      ) : (
        <RequestItem label="paymentsCount" value={countText(request.countRequestan)} />
      )}
    </AdminDetailCard>
  );
}
