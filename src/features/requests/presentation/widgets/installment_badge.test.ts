/*
 * Pins the table from status text to badge colours, with its fallback and the strength of the
 * background tint.
 */
import { ColorManager } from '@/core/Resources/color_manager';
import { installmentBadgeColors } from './installment_badge';

describe('the badge of an instalment status', () => {
  it.each([
    ['مدفوع', ColorManager.midGreenColor],
    ['معفي', ColorManager.grey],
    ['مؤجل', '#FFAB40'],
    ['مستحق', ColorManager.removeColor],
    // Compared as whole texts: anything else, a padded word included, is the other colour.
    ['ملغي', ColorManager.timeColor],
    [' مدفوع', ColorManager.timeColor],
    ['', ColorManager.timeColor],
    [undefined, ColorManager.timeColor],
  ])('%j is drawn in %s', (status, color) => {
    expect(installmentBadgeColors(status).text).toBe(color);
  });

  it('tints the paid badge more lightly than the others', () => {
    // The last two hex digits are the opacity: 0.1 of 255 is 25.5, rounded to 26 or 1a, and 0.2 is
    // 51 or 33.
    expect(installmentBadgeColors('مدفوع').background).toMatch(/1a$/i);
    expect(installmentBadgeColors('مستحق').background).toMatch(/33$/i);
  });
});
