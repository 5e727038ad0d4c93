/*
 * Drives a real cubit through account lookup, login and device binding, with its four use cases
 * replaced by mocks. The employee cache, preferences and toast list are the real modules, so tests
 * check what an operation leaves there as well as its return value. The cache is replaced before
 * each test, but the toast list is not reset, so tests look at the newest toast or compare counts.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend } from '@/core/box/memory_backend';
import { type Fialure, ServerFailure, SignedOutFailure } from '@/core/error_handling/failures';
import { tr } from '@/core/localization/localization';
import { failed, type Result, success } from '@/core/result';
import { endSession } from '@/core/session/session';
import { toastCenter } from '@/core/toast/toast_center';
import { deviceIdKey } from '@/core/utiltilies/device_info_utils';
import { CacheHelper } from '@/core/utiltilies/helpers/genral_cach_helper';
import { PrefUtils } from '@/core/utiltilies/prefrences_utils';
import { CompanyAccountEntity } from '@/features/auth/domain/entities/company_account_entity';
import { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
import type { AddDeviceIntegrationUseCase } from '@/features/auth/domain/use_cases/add_device_integration_use_case';
import type { CheckAccountUseCase } from '@/features/auth/domain/use_cases/check_account_use_case';
import type { CheckIntegrationUseCase } from '@/features/auth/domain/use_cases/check_integartion_use_case';
import type { EmpAuthUseCase } from '@/features/auth/domain/use_cases/emp_login_use_case';
import { startTranslations } from '@tests/support/translations';
import { AuthCubit } from './auth_cubit';
import { type AuthState, DeviceIntegratedState } from './auth_state';

const phoneId = 'phone-1';
const company = new CompanyAccountEntity({ baseUrl: '10.0.0.5:80', companyName: 'Brisko', databaseName: 'BriskoDB' });

/**
 * Every mock succeeds by default, and a test overrides just the next reply it cares about. The
 * default decision 0 means the request is still pending.
 */
function makeCubit() {
  const checkAccount = vi.fn(async (): Promise<Result<Fialure, CompanyAccountEntity>> => success(company));
  const login = vi.fn(async (): Promise<Result<Fialure, EmployeeInfo>> => success(new EmployeeInfo({ employeeId: 1, branchId: 2 })));
  const addRequest = vi.fn(async (): Promise<Result<Fialure, boolean>> => success(true));
  const checkRequest = vi.fn(async (): Promise<Result<Fialure, number>> => success(0));
  // The casts go through `unknown` because the use case classes have a private member, which a
  // plain object cannot match.
  const cubit = new AuthCubit(
    { checkAccount } as unknown as CheckAccountUseCase,
    { authinticateEmp: login } as unknown as EmpAuthUseCase,
    { addDeviceIntegrationRequest: addRequest } as unknown as AddDeviceIntegrationUseCase,
    { checkDeviceIntegartion: checkRequest } as unknown as CheckIntegrationUseCase,
  );
  const states: AuthState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, checkAccount, login, addRequest, checkRequest };
}

const lastToast = () => toastCenter.current.at(-1)?.message;

// Translations must be loaded before `tr` is used in expectations. The stored device id makes the
// cubit see this phone as 'phone-1'.
beforeAll(async () => {
  await startTranslations('en-US');
  await PrefUtils.init();
  await PrefUtils.setString(deviceIdKey, phoneId);
});

// A new backend per test keeps an employee saved by one test from breaking another's check that
// nothing was cached.
beforeEach(async () => {
  await CacheHelper.init(new MemoryBackend());
});

describe('the account lookup', () => {
  it.each([
    ['nothing typed', '', 'enterAccount'],
    ['letters', '12a4', 'accountNumberDigitsOnly'],
    ['a path', '../1', 'accountNumberDigitsOnly'],
    ['blanks around the digits', ' 1001', 'accountNumberDigitsOnly'],
  ])('asks nothing for %s', async (_, typed, key) => {
    // The text is judged exactly as typed: ' 1001' is refused for its leading blank and not
    // trimmed.
    const { cubit, checkAccount } = makeCubit();
    cubit.accountNumberController.text = typed;
    expect(await cubit.checkCompanyAccountByCode()).toBe(false);
    expect(checkAccount).not.toHaveBeenCalled();
    expect(lastToast()).toBe(tr(key));
  });

  it('keeps nothing of a number edited while the lookup ran', async () => {
    const { cubit } = makeCubit();
    cubit.accountNumberController.text = '1001';
    // Deliberately not awaited, so the text changes while the lookup is pending. The reply for
    // '1001' then meets '10012' in the field and must be dropped, although it is a success.
    const lookup = cubit.checkCompanyAccountByCode();
    cubit.accountNumberController.text = '10012';
    await lookup;
    expect(cubit.accountChecked).toBe(false);
    expect(cubit.companyAccount).toBeUndefined();
  });

  it('replaces the employee with one that knows only the server host', async () => {
    const { cubit } = makeCubit();
    cubit.employeeInfo = new EmployeeInfo({ employeeId: 9, token: 'old' });
    cubit.accountNumberController.text = '1001';
    await cubit.checkCompanyAccountByCode();
    // The old id 9 and token are gone, and the company's `baseUrl` has become `baseIp`.
    expect({ ...cubit.employeeInfo }).toEqual({ ...new EmployeeInfo({ baseIp: '10.0.0.5:80' }) });
    expect(cubit.accountChecked).toBe(true);
  });
});

describe('the login', () => {
  // A login needs a finished lookup, so the lookup is awaited before the name and password are
  // filled in.
  async function lookedUp() {
    const made = makeCubit();
    made.cubit.accountNumberController.text = '1001';
    await made.cubit.checkCompanyAccountByCode();
    made.cubit.userNameController.text = '1010';
    made.cubit.passwordController.text = '123456';
    return made;
  }

  it('stores the employee with the looked-up company and clears the password field', async () => {
    const { cubit, login } = await lookedUp();
    expect(await cubit.authinticateEmp()).toBe(true);
    // The database name comes from the looked-up company; only the other two values were typed.
    expect(login).toHaveBeenCalledWith('BriskoDB', '1010', '123456');
    expect(cubit.passwordController.text).toBe('');
    // The mocked login returns just two ids, so these three values must be copied from the
    // company: `companyName` to `company`, `databaseName` to `apiKey`, `baseUrl` to `baseIp`.
    expect(CacheHelper.retrieveCachedEmployee()).toMatchObject({ company: 'Brisko', apiKey: 'BriskoDB', baseIp: '10.0.0.5:80' });
  });

  it('keeps every field after a refusal', async () => {
    const { cubit, login } = await lookedUp();
    login.mockResolvedValueOnce(failed(new ServerFailure('Invalid user name or password')));
    expect(await cubit.authinticateEmp()).toBe(false);
    expect(lastToast()).toBe('Invalid user name or password');
    // The password is cleared on success only, so after a refusal the user can correct it and
    // retry.
    expect(cubit.passwordController.text).toBe('123456');
    expect(CacheHelper.retrieveCachedEmployee()).toBeUndefined();
  });

  it('is refused after the account number was edited', async () => {
    const { cubit, login } = await lookedUp();
    cubit.accountNumberController.text = '10011';
    // Changing the text is followed by the edit handler here, which makes the earlier lookup no
    // longer count.
    cubit.changeInAccountNumber();
    expect(await cubit.authinticateEmp()).toBe(false);
    expect(login).not.toHaveBeenCalled();
    expect(lastToast()).toBe(tr('checkAccount'));
  });
});

describe('the binding request', () => {
  // Sets the employee directly, skipping lookup and login. Nothing is cached on this path, so an
  // undefined cached employee later proves that the tested operation saved nothing.
  function signedIn(fields: ConstructorParameters<typeof EmployeeInfo>[0] = {}) {
    const made = makeCubit();
    made.cubit.employeeInfo = new EmployeeInfo({ employeeId: 104, branchId: 2, ...fields });
    return made;
  }

  it('sends the branch, this phone and the employee, then keeps the pending flag', async () => {
    const { cubit, addRequest } = signedIn();
    expect(await cubit.integrateEmployeeDevice()).toBe(true);
    expect(addRequest).toHaveBeenCalledWith(2, phoneId, 104);
    expect(CacheHelper.retrieveCachedEmployee()?.hasRequest).toBe(true);
    expect(lastToast()).toBe(tr('requestSentSuccessfully'));
  });

  it('saves nothing when the server signed the employee out', async () => {
    const { cubit, addRequest } = signedIn();
    addRequest.mockResolvedValueOnce(failed(new SignedOutFailure()));
    // The newest toast could stem from an earlier test, so silence is proved by an unchanged
    // count.
    const toasts = toastCenter.current.length;
    expect(await cubit.integrateEmployeeDevice()).toBe(false);
    expect(cubit.employeeInfo?.hasRequest).toBeUndefined();
    expect(CacheHelper.retrieveCachedEmployee()).toBeUndefined();
    expect(toastCenter.current.length).toBe(toasts);
  });

  it.each<[string, Fialure]>([
    ['a sign-out', new SignedOutFailure()],
    ['a refusal', new ServerFailure('Employee not found')],
  ])('answers -1 and changes nothing after %s while checking', async (_, failure) => {
    const { cubit, checkRequest } = signedIn({ hasRequest: true });
    checkRequest.mockResolvedValueOnce(failed(failure));
    // -1 stands for no decision, which keeps a failed check apart from the server's answer 0, a
    // request still pending.
    expect(await cubit.checkIntegrationStatusApi()).toBe(-1);
    expect(cubit.employeeInfo).toMatchObject({ hasRequest: true, deviceId: undefined });
    expect(CacheHelper.retrieveCachedEmployee()).toBeUndefined();
  });

  it.each([
    ['an approval', 1],
    ['a rejection', 2],
  ])('%s that arrives after a sign-out changes and shows nothing', async (_name, decision) => {
    const { cubit, checkRequest } = signedIn({ hasRequest: true });
    // The empty function is replaced when the mock runs, since a promise executor runs at once.
    // The cubit must reach the mock before `answer(decision)`; otherwise the promise would never
    // settle.
    let answer = (_decision: number) => {};
    checkRequest.mockImplementationOnce(() => new Promise((resolve) => (answer = (value) => resolve(success(value)))));
    const check = cubit.checkIntegrationStatusApi();
    endSession();
    // Counted after the session ends, so a toast shown by the sign-out itself would not matter.
    const toasts = toastCenter.current.length;
    answer(decision);
    // Even a successful decision is answered with -1 once the session it was asked in is over.
    expect(await check).toBe(-1);
    expect(cubit.employeeInfo).toMatchObject({ hasRequest: true, deviceId: undefined });
    expect(CacheHelper.retrieveCachedEmployee()).toBeUndefined();
    expect(cubit.deviceIntegrated).toBe(false);
    expect(toastCenter.current.length).toBe(toasts);
  });

  it('binds this phone on an approval and shows the tabs', async () => {
    // Starts bound to another phone, so the check on the cached id proves that approval overwrites
    // it.
    const { cubit, checkRequest, states } = signedIn({ hasRequest: true, deviceId: 'other-phone' });
    checkRequest.mockResolvedValueOnce(success(1));
    expect(await cubit.checkIntegrationStatusApi()).toBe(1);
    expect(CacheHelper.retrieveCachedEmployee()?.deviceId).toBe(phoneId);
    expect(cubit.deviceIntegrated).toBe(true);
    expect(states.at(-1)).toBeInstanceOf(DeviceIntegratedState);
  });

  // Decision 2 clears the pending flag so that the employee no longer counts as waiting; 3 is
  // handled like 0 and leaves the flag set.
  it.each([
    [2, 'requestRejected', false],
    [0, 'hasRequest', true],
    [3, 'hasRequest', true],
  ])('on decision %i warns %s and leaves the pending flag %s', async (decision, key, pending) => {
    const { cubit, checkRequest } = signedIn({ hasRequest: true });
    checkRequest.mockResolvedValueOnce(success(decision));
    expect(await cubit.checkIntegrationStatusApi()).toBe(decision);
    expect(cubit.employeeInfo?.hasRequest).toBe(pending);
    expect(cubit.deviceIntegrated).toBe(false);
    expect(lastToast()).toBe(tr(key));
  });
});
