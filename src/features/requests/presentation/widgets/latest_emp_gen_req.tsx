/*
 * Feeds the last general request into the shared LatestRequestCard, with the request's name as
 * main content and the general employee kind's id for opening its detail.
 */
import type { EmployeeLastGeneralRequest } from '@/features/requests/domain/entities/general_entities/employee_last_general_request';
import { EntyType } from '@/features/requests/domain/entities/enty_type';
import { LatestRequestCard } from './latest_request_card';

export function EmpLatestGenralRequestWidget({ last }: { last: EmployeeLastGeneralRequest }) {
  return (
    <LatestRequestCard
      kind={EntyType.generalEmployeeRequest.id}
      requestId={last.requestID}
      status={last.requestStatus}
      date={last.requestDate}
      itemLabel="requestDetails"
      itemValue={last.requestName}
    />
  );
}
