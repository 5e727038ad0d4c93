/*
 * Starts the cache on an in-memory backend that holds an unreadable employee box and an older
 * set-aside copy, saves an employee, and checks that clearing leaves neither the record nor a copy
 * behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryBackend } from '@/core/box/memory_backend';
import { CacheHelper } from '@/core/utiltilies/helpers/genral_cach_helper';
import { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
import { frame, textKey } from '@tests/support/hand_frames';

describe('clearing the employee data at sign-out', () => {
  it('also removes set-aside copies of the employee box, which hold the old token', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const backend = new MemoryBackend();
    const unreadable = frame(textKey('employee'), [99]);
    backend.setFile('employeeinfo.box', unreadable);
    backend.setFile('employeeinfo.box.broken-1600000000000', unreadable);
    await CacheHelper.init(backend);
    CacheHelper.saveEmployee(new EmployeeInfo({ employeeId: 7, token: 'tok' }));
    // Proves that a set-aside copy exists before the clearing, without which its absence
    // afterwards would mean nothing.
    expect(backend.fileNames().filter((name) => name.includes('.broken-'))).toHaveLength(1);

    CacheHelper.clearEmployeeData();
    // The clearing is not awaited, so the files are polled until they reach the expected state.
    await vi.waitFor(() => {
      expect(backend.fileNames()).toEqual(['employeeinfo.box', 'employeeinfo.lock']);
      expect(CacheHelper.retrieveCachedEmployee()).toBeUndefined();
    });
    // The box file itself stays, emptied to zero bytes, so the name list alone would not show that
    // the record is gone.
    expect(backend.bytesOf('employeeinfo.box')).toHaveLength(0);
  });
});
