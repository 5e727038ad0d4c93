/*
 * Turns a request detail into a card of label and value lines. The class of the detail, not its
 * type id, picks the rows, and the component then draws them under the kind's heading. An advance
 * gets an extra section below its rows.
 */
import { sharedDecoration } from '@/core/constants/application_const';
import { shownReal } from '@/core/utiltilies/real_number';
import { AdvanceRequestEntity } from '@/features/requests/domain/entities/advance_entities/advance_request_entity';
import { EmployeeGeneralRequestEntity } from '@/features/requests/domain/entities/general_entities/employee_general_request_entity';
import { Permission } from '@/features/requests/domain/entities/permissions_entities/permission_entity';
import type { RequestBase } from '@/features/requests/domain/entities/request_base';
import { VacationEntity } from '@/features/requests/domain/entities/vacation_entities/vacation_entity';
import { AdvanceDetailExtras } from './advance_detail_extras';
import { RequestItem } from './request_item';
import { RequestTypeRow } from './request_type_row';
import './request_kind_detail.css';

/**
 * A value may be undefined when the detail lacks it; the line is still drawn, with empty text.
 */
type Rows = readonly (readonly [label: string, value: string | undefined])[];

/** The label/value rows of a detail, by its kind; none for a kind the app does not know. */
export function detailRows(detail: RequestBase): Rows | undefined {
  // Each instanceof test also narrows the type, which is what gives access to the fields of that
  // kind.
  if (detail instanceof Permission) {
    return [
      ['ReqDate', detail.requestDate],
      ['fromTime', detail.ftime],
      ['toTime', detail.totime],
      ['permissionType', detail.permissionTypeName],
      ['requestDetails', detail.comments],
    ];
  }
  if (detail instanceof VacationEntity) {
    return [
      ['ReqDate', detail.requestDate],
      ['vacType', detail.leaveTypeName],
      ['vacStartDate', detail.startDate],
      ['vacEndDate', detail.endDate],
      ['fromCity', detail.fromCity],
      ['toCity', detail.toCity],
      ['requestDetails', detail.comments],
    ];
  }
  // The two amounts are numbers and go through shownReal, since a row holds only text.
  if (detail instanceof AdvanceRequestEntity) {
    return [
      ['ReqDate', detail.requestDate],
      ['paymentMethod', detail.deductionMethodName],
      ['moneyReqValue', shownReal(detail.advanceAmount)],
      ['paymentValue', shownReal(detail.totalAmountRequestan)],
      ['paymentStartDate', detail.beginDateDisc],
      ['requestDetails', detail.comments],
    ];
  }
  if (detail instanceof EmployeeGeneralRequestEntity) {
    return [
      ['ReqDate', detail.requestDate],
      ['requestTitle', detail.nameR],
      ['requestDetails', detail.comments],
    ];
  }
  // Undefined, not an empty list, marks an unknown kind, so the component can tell it apart and
  // draw no card.
  return undefined;
}

/** The open request, shown by its kind. */
export function RequestKindDetail({ detail }: { detail: RequestBase }) {
  const rows = detailRows(detail);
  if (!rows) return null;
  // RequestTypeRow gets no typeId and so reads the kind from the currentDetail of RequestsCubit,
  // not from this detail; the two must be the same request for heading and rows to agree. Labels
  // serve as React keys and must not repeat within a kind.
  return (
    <article className="request-kind-detail" style={sharedDecoration}>
      <RequestTypeRow />
      <hr className="request-kind-detail__divider" />
      {rows.map(([label, value]) => (
        <RequestItem key={label} label={label} value={value ?? ''} />
      ))}
      {detail instanceof AdvanceRequestEntity ? <AdvanceDetailExtras advance={detail} /> : null}
    </article>
  );
}
