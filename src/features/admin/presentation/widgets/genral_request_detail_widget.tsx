/*
 * Turns the general request held as the cubit's current detail into the rows of the common detail
 * card.
 */
import { useCubit } from '@/core/state/cubit_provider';
import { GenralRequestAdmin } from '@/features/admin/domain/entities/genral_request_admin';
import { AdminRequetsCubit } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_cubit';
import { EntyType } from '@/features/requests/domain/entities/enty_type';
import { AdminDetailCard } from './admin_detail_card';

/** A staff general request. */
export function GenralRequestDetailWidget() {
  const request = useCubit(AdminRequetsCubit).requestDetail?.request;
  // The detail may be absent or belong to another kind of request; both give nothing to draw. Past
  // this line the type is narrowed, which lets the rows read the fields special to a general
  // request.
  if (!(request instanceof GenralRequestAdmin)) return null;
  return (
    <AdminDetailCard
      status={request.orderstatus}
      kindId={EntyType.generalEmployeeRequest.id}
      rows={[
        { label: 'ReqDate', value: request.requestDate ?? '' },
        { label: 'requestTitle', value: request.nameR ?? '' },
        { label: 'requestDetails', value: request.requestDetails ?? '' },
      ]}
    />
  );
}
