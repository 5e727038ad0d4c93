/*
 * Maps a status word to a text colour and a background made from the same base colour at low
 * opacity. Chips and pills both take their colours from here, so a status looks alike in both
 * places.
 */
import { ColorManager, colorWithOpacity } from '@/core/Resources/color_manager';
import { DeviceRequestStatus } from '@/features/employee_device_setting/domain/entities/emp_device_entity';

const pendingOrange = '#FFAB40';

/**
 * The color is used for the text and for the border of a selected chip, the fill for the
 * background.
 */
export interface StatusColors {
  readonly color: string;
  readonly fill: string;
}

/** The colour of a status word, on chips and pills alike; an unknown word looks approved, but paler. */
export function statusColors(statusName: string | undefined): StatusColors {
  switch (statusName) {
    case DeviceRequestStatus.pending:
      return { color: pendingOrange, fill: colorWithOpacity(pendingOrange, 0.2) };
    case DeviceRequestStatus.approved:
      return { color: ColorManager.timeColor, fill: colorWithOpacity(ColorManager.timeColor, 0.1) };
    case DeviceRequestStatus.rejected:
      return { color: ColorManager.removeColor, fill: colorWithOpacity(ColorManager.removeColor, 0.2) };
    case DeviceRequestStatus.deleted:
      return { color: ColorManager.deletedColor, fill: colorWithOpacity(ColorManager.deletedColor, 0.2) };
    default:
      return { color: ColorManager.timeColor, fill: colorWithOpacity(ColorManager.timeColor, 0.2) };
  }
}

/**
 * The "all" chip has no status word, and looking one up would give it the fallback colours.
 */
export const allChipColors: StatusColors = { color: ColorManager.grey, fill: colorWithOpacity(ColorManager.grey, 0.2) };
