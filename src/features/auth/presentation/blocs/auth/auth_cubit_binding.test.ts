/*
 * Checks how the sign-in cubit compares the phone's stored id with the employee's bound one, and
 * how its employee record is loaded, saved and forgotten. Each case first resets browser storage
 * and the box through one helper and then builds a cubit, because the cubit reads the stored id
 * while it is constructed. Listeners count the emissions, so a missing or doubled rebuild fails as
 * surely as a wrong field.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryBackend } from '@/core/box/memory_backend';
import { CacheHelper } from '@/core/utiltilies/helpers/genral_cach_helper';
import { PrefUtils } from '@/core/utiltilies/prefrences_utils';
import { CompanyAccountEntity } from '@/features/auth/domain/entities/company_account_entity';
import { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
import { authCubitWithoutUseCases } from '@tests/support/auth_cubit';
import { DeviceIntegratedState } from './auth_state';

async function phoneWithId(id: string | undefined) {
  window.localStorage.clear();
  if (id !== undefined) window.localStorage.setItem('CapacitorStorage.deviceId', id);
  PrefUtils.resetForTests();
  await CacheHelper.init(new MemoryBackend());
}

describe('the local binding check', () => {
  // The two empty ids are equal, yet the result is false because the cubit also wants a non-empty
  // phone id. Upper and lower case differ since the comparison is a plain `===`.
  it.each([
    ['the same id', 'phone-1', 'phone-1', true],
    ['another id', 'phone-1', 'phone-2', false],
    ['the id in another case', 'phone-1', 'PHONE-1', false],
    ['no bound id', 'phone-1', undefined, false],
    ['an empty phone id', '', '', false],
    ['no phone id at all', undefined, 'phone-1', false],
  ])('a phone and an employee with %s: bound %s', async (_, phoneId, boundId, bound) => {
    await phoneWithId(phoneId);
    const cubit = authCubitWithoutUseCases();
    cubit.employeeInfo = new EmployeeInfo({ deviceId: boundId });
    const emitted: unknown[] = [];
    cubit.subscribe((state) => emitted.push(state));
    cubit.checkIntegrationStatus();
    expect(cubit.deviceIntegrated).toBe(bound);
    expect(emitted.some((state) => state instanceof DeviceIntegratedState)).toBe(bound);
    // A mismatch must stay silent: zero emissions also shows that subscribing does not replay the
    // current state.
    expect(emitted).toHaveLength(bound ? 1 : 0);
  });
});

describe('the signed-in employee', () => {
  beforeEach(() => phoneWithId('phone-1'));

  it('is loaded from the box, and absent when the box is empty', () => {
    const cubit = authCubitWithoutUseCases();
    cubit.setEmployeeInfoFromCach();
    expect(cubit.employeeInfo).toBeUndefined();
    // Saved past the cubit, so the 9 read below can only have come from the box.
    CacheHelper.saveEmployee(new EmployeeInfo({ employeeId: 9 }));
    cubit.setEmployeeInfoFromCach();
    expect(cubit.employeeInfo?.employeeId).toBe(9);
  });

  it('a new photo is saved and rebuilds each time', () => {
    const cubit = authCubitWithoutUseCases();
    // An employee has to be set first, as the photo update throws without one.
    cubit.employeeInfo = new EmployeeInfo({ employeeId: 9 });
    let emissions = 0;
    cubit.subscribe(() => (emissions += 1));
    cubit.updateProfileImmge('AAA');
    cubit.updateProfileImmge('BBB');
    expect(emissions).toBe(2);
    expect(CacheHelper.retrieveCachedEmployee()?.employeeLogoBase64).toBe('BBB');
  });

  it.each([
    ['no ticked account', false, undefined],
    ['a ticked account', true, { ...new EmployeeInfo({ baseIp: '10.0.0.5:80' }) }],
  ])('signing out with %s forgets the employee and the typed password', (_name, ticked, left) => {
    const cubit = authCubitWithoutUseCases();
    cubit.companyAccount = new CompanyAccountEntity({ baseUrl: '10.0.0.5:80', databaseName: 'BriskoDB' });
    // The company account is present in both cases; this flag alone decides whether its host
    // survives.
    cubit.accountChecked = ticked;
    cubit.employeeInfo = new EmployeeInfo({ employeeId: 9, token: 'tok', baseIp: '10.0.0.5:80' });
    cubit.passwordController.text = 'secret';
    cubit.userNameController.text = '1010';
    cubit.clearSignedInEmployee();
    // Only the looked-up server's host stays, so the next login can reach it.
    expect(cubit.employeeInfo ? { ...cubit.employeeInfo } : undefined).toEqual(left);
    expect(cubit.passwordController.text).toBe('');
    // Only the password is cleared, so the user name stays typed for the next login.
    expect(cubit.userNameController.text).toBe('1010');
  });
});
