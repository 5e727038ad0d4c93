/*
 * Pins whole-word matching: letter case is ignored, while a leading space, extra words or an empty
 * text fall through to the waiting colour.
 */
import { statusColor } from './status_color';

describe('the colour of a status', () => {
  it.each([
    ['approved', '#51BF4F'],
    ['Approved', '#51BF4F'],
    ['APPROVED', '#51BF4F'],
    ['الموافقة', '#51BF4F'],
    ['rejected', '#FD6B6C'],
    ['Rejected', '#FD6B6C'],
    ['الرفض', '#FD6B6C'],
    ['waiting', '#FFA500'],
    ['بالانتظار', '#FFA500'],
    ['', '#FFA500'],
    [' approved', '#FFA500'],
    ['approved by manager', '#FFA500'],
  ])('%j is %s', (status, color) => {
    expect(statusColor(status)).toBe(color);
  });
});
