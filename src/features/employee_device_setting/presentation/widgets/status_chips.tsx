/*
 * Shows the status filter as a radio group whose choice lives in the cubit. A tap passes the
 * chip's number to the cubit, and the next state redraws the chips with the new choice marked.
 */
import { useTranslation } from 'react-i18next';
import { mediumTextStyle } from '@/core/Resources/styles_manager';
import { getPadding, useScreenScale } from '@/core/Resources/utils_manager';
import { useCubit, useCubitState } from '@/core/state/cubit_provider';
import { DeviceIntegrationCubit } from '@/features/employee_device_setting/presentation/blocs/device_integration/device_integration_cubit';
import { statusOfChip } from '@/features/employee_device_setting/presentation/blocs/device_integration/request_filter';
import { allChipColors, statusColors, type StatusColors } from './device_status_colors';
import './status_chips.css';

// Each chip is named by the status word its cards' pills show, so both read the same.
const chipStatuses = [1, 2, 3, 4] as const;

/** The status choice of the requests: one chip per status, and "all" at the far end. */
export function StatusChips() {
  useScreenScale();
  const { t } = useTranslation();
  const cubit = useCubit(DeviceIntegrationCubit);
  useCubitState(cubit);
  // With selectedStatus 2 the approved chip alone is checked and outlined. The others keep a
  // transparent border colour, so a change of choice recolours the edge and does not resize the
  // chip.
  const chip = (status: number, key: string, colors: StatusColors) => {
    const selected = cubit.selectedStatus === status;
    return (
      <button
        key={key}
        type="button"
        role="radio"
        aria-checked={selected}
        className="status-chip"
        onClick={() => cubit.filterStatus(status)}
      >
        <span
          className="status-chip__face"
          style={{
            ...getPadding({ left: 10, right: 10, top: 5, bottom: 5 }),
            background: colors.fill,
            borderColor: selected ? colors.color : 'transparent',
            ...mediumTextStyle(colors.color, 12, { fontHieght: 1.4 }),
          }}
        >
          {t(key)}
        </span>
      </button>
    );
  };
  // Number, word and colours all come from statusOfChip, so a new status needs its entry there as
  // well as its number in chipStatuses. The "all" chip is separate because 0 has no entry, which
  // is what makes the filter let every status through.
  return (
    <div className="status-chips" role="radiogroup" aria-label={t('requestStatus')} style={getPadding({ all: 10 })}>
      {chipStatuses.map((status) => chip(status, statusOfChip[status], statusColors(statusOfChip[status])))}
      <span className="status-chips__space" />
      {chip(0, 'all', allChipColors)}
    </div>
  );
}
