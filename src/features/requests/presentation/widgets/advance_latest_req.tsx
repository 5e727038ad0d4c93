/*
 * Maps the last advance onto the shared LatestRequestCard, with the amount as main content and the
 * advance kind's id deciding which detail a tap opens.
 */
import type { LastAdvanceEntity } from '@/features/requests/domain/entities/advance_entities/last_advance_entity';
import { EntyType } from '@/features/requests/domain/entities/enty_type';
import { LatestRequestCard } from './latest_request_card';

export function MoneyLatestRequestWidget({ last }: { last: LastAdvanceEntity }) {
  return (
    <LatestRequestCard
      kind={EntyType.advanceRequest.id}
      requestId={last.requestId}
      status={last.requestStatus}
      date={last.requestDate}
      itemLabel="moneyReqValue"
      itemValue={last.advanceAmount}
    />
  );
}
