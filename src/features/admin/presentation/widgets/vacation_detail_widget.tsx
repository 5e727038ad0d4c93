/*
 * Builds the detail view of a vacation request from the record held by the admin cubit. The
 * record's fields become rows of the shared detail card, and two of its numeric codes become
 * translated pills below them. Nothing is drawn unless the held record is a vacation.
 */
import { useTranslation } from 'react-i18next';
import { ColorManager } from '@/core/Resources/color_manager';
import { semiBoldTextStyle } from '@/core/Resources/styles_manager';
import { useCubit } from '@/core/state/cubit_provider';
import { VacationRequestAdmin } from '@/features/admin/domain/entities/vacation_request_admin';
import { AdminRequetsCubit } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_cubit';
import { EntyType } from '@/features/requests/domain/entities/enty_type';
import { AdminDetailCard } from './admin_detail_card';
import './vacation_detail_widget.css';

/** How the days are charged and who pays the visa; only 0 means the annual balance and the company. */
export function vacationPills(request: VacationRequestAdmin): [string, string] {
  // Strict comparison sends an absent code to the second choice as well: salaryDisc 0 with
  // costTreevel undefined gives 'fromAnnualVacations' and 'onEmployee'.
  return [request.salaryDisc === 0 ? 'fromAnnualVacations' : 'withOutSalary', request.costTreevel === 0 ? 'OnCompanyAccount' : 'onEmployee'];
}

/**
 * The translation keys double as React keys; they cannot collide, because the two positions draw
 * from different pairs of words.
 */
function TypeRow({ request }: { request: VacationRequestAdmin }) {
  const { t } = useTranslation();
  return (
    <div className="vacation-pills">
      {vacationPills(request).map((key) => (
        <span key={key} className="vacation-pills__pill" style={{ ...semiBoldTextStyle(ColorManager.white, 12), background: ColorManager.primaryColor }}>
          {t(key)}
        </span>
      ))}
    </div>
  );
}

/** A staff vacation request, with how it is charged. */
export function VacationDetailWidget() {
  const request = useCubit(AdminRequetsCubit).requestDetail?.request;
  // The check is on the class, so a plain object with the same fields would render nothing. It
  // also covers a detail that is not there yet and narrows the type for the rows below.
  if (!(request instanceof VacationRequestAdmin)) return null;
  return (
    <AdminDetailCard
      status={request.orderstatus}
      kindId={EntyType.vacationRequest.id}
      rows={[
        { label: 'ReqDate', value: request.requestDate ?? '', chip: request.nameAPermissionType ?? '' },
        { label: 'vacStartDate', value: request.startDate ?? '' },
        { label: 'vacEndDate', value: request.endDate ?? '' },
        { label: 'fromCity', value: request.fromCity ?? '' },
        { label: 'toCity', value: request.toCity ?? '' },
        { label: 'requestDetails', value: request.comments ?? '' },
      ]}
    >
      <TypeRow request={request} />
    </AdminDetailCard>
  );
}
