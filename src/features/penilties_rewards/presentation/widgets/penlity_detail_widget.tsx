/*
 * Shows the loaded request as a detail card when it is a penalty, with its status, a chip for the
 * penalty type and labelled rows. The request comes from the shared `AdminRequetsCubit`, so the
 * widget takes no props.
 */
import { useCubit } from '@/core/state/cubit_provider';
import { shownReal } from '@/core/utiltilies/real_number';
import { AdminRequetsCubit } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_cubit';
import { AdminDetailCard } from '@/features/admin/presentation/widgets/admin_detail_card';
import { PenaltyEntity } from '@/features/penilties_rewards/domain/entities/penlity_entity';
import { EntyType } from '@/features/requests/domain/entities/enty_type';
import { KindNameChip } from './kind_name_chip';

/** A penalty in the approver's detail: who recorded it, when, how much and why. */
export function PenalityDetailWidget() {
  const request = useCubit(AdminRequetsCubit).requestDetail?.request;
  // Covers both no loaded detail and a request of another kind, and narrows the type for the
  // penalty fields below. Missing texts become empty strings, so their rows stay in place.
  if (!(request instanceof PenaltyEntity)) return null;
  return (
    <AdminDetailCard
      status={request.orderstatus}
      kindId={EntyType.penaltiesRequest.id}
      rows={[
        { label: 'giverEmployee', value: request.penaltiesGiverName ?? '' },
        { label: 'ReqDate', value: request.requestDate ?? '' },
        { label: 'amount', value: shownReal(request.amountP) },
        { label: 'notes', value: request.comments ?? '' },
      ]}
    >
      <KindNameChip name={request.employeePenaltiesTypeName} />
    </AdminDetailCard>
  );
}
