/*
 * Pins which characters of an outside text survive into a file name and when the fallback is used
 * instead.
 */
import { describe, expect, it } from 'vitest';
import { safeFileName } from './safe_file_name';

describe('safeFileName', () => {
  // Dots go too, so "spaces.png" ends as "spacespng": an extension has to be added after the call.
  it.each([
    ['seed-device-0105-android', 'seed-device-0105-android'],
    ['under_score', 'under_score'],
    ['../x', 'x'],
    ['../../etc/passwd', 'etcpasswd'],
    ['a/b', 'ab'],
    ['a\\b', 'ab'],
    ['..', 'photo'],
    ['', 'photo'],
    ['ü', 'photo'],
    ['äb', 'b'],
    ['name with spaces.png', 'namewithspacespng'],
    ['%2e%2e%2fx', '2e2e2fx'],
    ['id\u0000null', 'idnull'],
    [undefined, 'photo'],
    [null, 'photo'],
  ])('%j becomes %j', (raw, expected) => {
    expect(safeFileName(raw, 'photo')).toBe(expected);
  });

  it('cuts a very long name so the path stays within what filesystems take', () => {
    expect(safeFileName('a'.repeat(500), 'photo')).toHaveLength(64);
  });
});
