import { ColorManager, colorWithOpacity } from '@/core/Resources/color_manager';

const orangeAccent = '#FFAB40';

export interface BadgeColors {
  readonly text: string;
  readonly background: string;
}

const byStatus = new Map<string, BadgeColors>([
  ['مدفوع', { text: ColorManager.midGreenColor, background: colorWithOpacity(ColorManager.midGreenColor, 0.1) }],
  // The light grey of the design cannot be read on the white card; the darker grey of the same family can.
  ['معفي', { text: ColorManager.grey, background: colorWithOpacity(ColorManager.grey, 0.2) }],
  ['مؤجل', { text: orangeAccent, background: colorWithOpacity(orangeAccent, 0.2) }],
  ['مستحق', { text: ColorManager.removeColor, background: colorWithOpacity(ColorManager.removeColor, 0.2) }],
]);

const otherStatus: BadgeColors = { text: ColorManager.timeColor, background: colorWithOpacity(ColorManager.timeColor, 0.2) };

/** The badge of an instalment's status word: paid, exempted, deferred, due, compared as whole texts. */
export function installmentBadgeColors(status: string | undefined): BadgeColors {
  return (status !== undefined && byStatus.get(status)) || otherStatus;
}
