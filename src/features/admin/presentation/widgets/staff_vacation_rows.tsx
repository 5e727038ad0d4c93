import { RequestItem } from '@/features/requests/presentation/widgets/request_item';
import type { VacationRequestAdmin } from '@/features/admin/domain/entities/vacation_request_admin';
import { RequestItemPair } from './staff_request_card';

/** A staff vacation's rows under the employee line: date, kind, period and cities; the comments where asked for. */
export function StaffVacationRows({ request, withComments }: { request: VacationRequestAdmin; withComments: boolean }) {
  return (
    <>
      <RequestItem label="ReqDate" value={request.requestDate ?? ''} />
      <RequestItem label="vacType" value={request.nameAPermissionType ?? ''} />
      <RequestItemPair>
        <RequestItem label="vacStartDate" value={request.startDate ?? ''} />
        <RequestItem label="vacEndDate" value={request.endDate ?? ''} />
      </RequestItemPair>
      <RequestItemPair>
        <RequestItem label="fromCity" value={request.fromCity ?? ''} />
        <RequestItem label="toCity" value={request.toCity ?? ''} />
      </RequestItemPair>
      {withComments ? <RequestItem label="requestDetails" value={request.comments ?? ''} clamped /> : null}
    </>
  );
}
