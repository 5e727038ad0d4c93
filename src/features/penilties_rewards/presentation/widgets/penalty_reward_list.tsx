/*
 * Shows recorded entries of one kind as a long list of cards, with a loading view while the
 * matching load runs and a picture with text when there are none. The caller supplies the entries
 * and the loading state to watch, while this component subscribes to the cubit for that state
 * alone. Tapping a card pushes the staff request detail route with the card's request id.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/core/navigation/app_navigator';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { CommonImageView, noItemsImage } from '@/core/widgets/common_image_view';
import { CustomLoading } from '@/core/widgets/custom_loading';
import { LongList } from '@/core/widgets/long_list';
import { AdminRequetsCubit } from '@/features/admin/presentation/blocs/admin_requests/admin_requets_cubit';
import { staffRequestDetailRoute } from '@/features/admin/presentation/widgets/staff_requests_list';
import { PenlitiesRewardsCubit } from '@/features/penilties_rewards/presentation/blocs/penlities/penlities_rewards_cubit';
import type { PenlitiesRewardsState } from '@/features/penilties_rewards/presentation/blocs/penlities/penlities_rewards_state';
import { PenaltyRewardCard, type PenaltyRewardCardData } from './penalty_reward_card';
import './penalty_reward_widgets.css';

/**
 * A class usable with `instanceof`, whose instances carry `isLoading`; each list passes the state
 * of its own load.
 */
type LoadingStateType = abstract new (isLoading: boolean) => PenlitiesRewardsState & { readonly isLoading: boolean };

interface PenaltyRewardListProps {
  /** A translation key naming the list for a screen reader, and its empty text's. */
  title: string;
  emptyText: string;
  loadingState: LoadingStateType;
  /**
   * Handed on in the order received, so any sorting has to be done before.
   */
  entries: readonly PenaltyRewardCardData[];
  dateLabel: string;
  badge: 'penalty' | 'reward';
}

// The add button floats over the list's end (56 px, 24 px up): the last card can scroll clear of it.
const addButtonRoom = 96;

/**
 * Uses the request id when there is one, and 0 counts as one because `??` replaces only null and
 * undefined. An entry without an id at index 3 gets `at-3`, whose prefix keeps it apart from a
 * request numbered 3.
 */
const keyOf = (entry: PenaltyRewardCardData, index: number) => entry.requestId ?? `at-${index}`;

/** Recorded entries, newest first; each opens in the approver's detail as the kind the screen shows. */
export function PenaltyRewardList({ title, emptyText, loadingState, entries, dateLabel, badge }: PenaltyRewardListProps) {
  const { t } = useTranslation();
  const state = useCubitState(useCubit(PenlitiesRewardsCubit));
  const adminRequetsCubit = useCubit(AdminRequetsCubit);
  const navigator = useNavigator();
  // The cubit travels with the route, so the detail works on the same instance whose last selected
  // type the toggle sets.
  const open = useCallback(
    (reqId: number) => void navigator.pushNamed(staffRequestDetailRoute, { adminRequetsCubit, reqId }),
    [navigator, adminRequetsCubit],
  );
  // Kept stable between renders, so the list receives a new renderer only when the label, badge or
  // opener changes.
  const renderCard = useCallback(
    (entry: PenaltyRewardCardData) => <PenaltyRewardCard entry={entry} dateLabel={dateLabel} badge={badge} onOpen={open} />,
    [dateLabel, badge, open],
  );
  // Tests the caller's state class, so a load of the other kind does not hide this list.
  if (state instanceof loadingState && state.isLoading) return <CustomLoading />;
  return (
    <LongList
      className="penalty-reward-list"
      items={entries}
      itemKey={keyOf}
      renderItem={renderCard}
      estimateSize={200}
      padding={15}
      paddingBottom={addButtonRoom}
      ariaLabel={t(title)}
      emptyView={
        <div className="penalty-reward-list__empty" role="status">
          <CommonImageView imagePath={noItemsImage} width={50} />
          <span>{t(emptyText)}</span>
        </div>
      }
    />
  );
}
