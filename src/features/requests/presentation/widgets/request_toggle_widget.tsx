/*
 * Draws one button per status and keeps no selection itself: a tap hands the index to
 * RequestsCubit, whose selectedIndex decides which segment is marked.
 */
import { useTranslation } from 'react-i18next';
import { ColorManager } from '@/core/Resources/color_manager';
import { boldTextStyle } from '@/core/Resources/styles_manager';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { RequestsCubit } from '@/features/requests/presentation/blocs/requests/requests_cubit';
import './request_toggle_widget.css';

/**
 * The position is the contract with the cubit: 0 is pending, 1 accepted, 2 rejected. Reordering
 * changes what a tap selects.
 */
const segments = ['pending', 'accepted', 'rejected'] as const;

/** The status filter of the requests tab: pending, accepted, rejected. */
export function RequestToggleWidget() {
  const { t } = useTranslation();
  const requestsCubit = useCubit(RequestsCubit);
  // Called to render again on a new cubit state; selectedIndex itself is read from the cubit.
  useCubitState(requestsCubit);
  return (
    <div className="request-toggle" role="group" aria-label={t('requestStatus')}>
      {segments.map((key, index) => {
        const selected = index === requestsCubit.selectedIndex;
        return (
          <button
            key={key}
            type="button"
            className="request-toggle__segment"
            aria-pressed={selected}
            data-selected={selected || undefined}
            style={boldTextStyle(selected ? ColorManager.buttonColor : ColorManager.darkBlue, 13)}
            onClick={() => requestsCubit.toggleIndex(index)}
          >
            {t(key)}
          </button>
        );
      })}
    </div>
  );
}
