/*
 * Shows the loaded request as a detail card when it is a reward, with its status, a chip for the
 * reward type and labelled rows. The request is read from the shared `AdminRequetsCubit`.
 */
import { useCubit } from '@/core/state/cubit_provider';
import { shownReal } from '@/core/utiltilies/real_number';
import { AdminRequetsCubit } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_cubit';
import { AdminDetailCard } from '@/features/admin/presentation/widgets/admin_detail_card';
import { RewardEntity } from '@/features/penilties_rewards/domain/entities/reward_entity';
import { EntyType } from '@/features/requests/domain/entities/enty_type';
import { KindNameChip } from './kind_name_chip';

/** A reward in the approver's detail; unlike a penalty it does not name who granted it. */
export function RewardDetailWidget() {
  const request = useCubit(AdminRequetsCubit).requestDetail?.request;
  // Renders nothing until a detail is loaded, and nothing for a request of another kind; past this
  // line the reward fields are typed. A missing date or comment shows as an empty value, not a
  // missing row.
  if (!(request instanceof RewardEntity)) return null;
  return (
    <AdminDetailCard
      status={request.orderstatus}
      kindId={EntyType.rewardsRequest.id}
      rows={[
        { label: 'ReqDate', value: request.requestDate ?? '' },
        { label: 'amount', value: shownReal(request.amountP) },
        { label: 'notes', value: request.comments ?? '' },
      ]}
    >
      <KindNameChip name={request.employeeRewardTypeName} />
    </AdminDetailCard>
  );
}
