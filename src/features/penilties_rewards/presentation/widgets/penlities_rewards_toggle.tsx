/*
 * Draws two buttons of which the one matching the cubit's `selectedTab` is marked as pressed. A
 * tap updates two cubits: one holds the shown tab, the other the request kind used when a card is
 * opened.
 */
import { useTranslation } from 'react-i18next';
import { boldTextStyle } from '@/core/Resources/styles_manager';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { AdminRequestKind } from '@/features/admin/domain/entities/admin_request_kind';
import { AdminRequetsCubit } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_cubit';
import { PenlitiesRewardsCubit } from '@/features/penilties_rewards/presentation/blocs/penlities/penlities_rewards_cubit';
import './penalty_reward_widgets.css';

/**
 * The `tab` numbers are compared with `selectedTab` and passed to `toggleData`, so they must agree
 * with the cubit's numbering: 0 is rewards, 1 is penalties.
 */
const halves = [
  { tab: 0, label: 'rewards', kind: AdminRequestKind.reward },
  { tab: 1, label: 'penlities', kind: AdminRequestKind.penalty },
] as const;

/** Switches the shown list, and with it the kind a tapped card opens as. */
export function PenlitiesRewardstoggle() {
  const { t } = useTranslation();
  const cubit = useCubit(PenlitiesRewardsCubit);
  const adminRequetsCubit = useCubit(AdminRequetsCubit);
  useCubitState(cubit);
  return (
    <div className="penalty-reward-toggle" role="group" aria-label={t('penlities&rewards')}>
      {halves.map(({ tab, label, kind }) => {
        const selected = cubit.selectedTab === tab;
        return (
          <button
            key={tab}
            type="button"
            className="penalty-reward-toggle__half"
            aria-pressed={selected}
            style={boldTextStyle(selected ? '#FF6B27' : '#3C5A83', 13)}
            onClick={() => {
              // Both calls belong together: with the tab changed but not the kind, a tapped reward
              // could open as a penalty.
              cubit.toggleData(tab);
              adminRequetsCubit.changeLastTypeSelected(kind);
            }}
          >
            {t(label)}
          </button>
        );
      })}
    </div>
  );
}
