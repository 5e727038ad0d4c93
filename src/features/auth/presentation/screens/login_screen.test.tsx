/*
 * Drives the login screen's account number field from the keyboard and counts the directory
 * lookups that follow. The cubit is the real `AuthCubit`, over a mocked use case whose promise
 * stays open until a test settles it, so a test can act while a lookup is still running. Each test
 * starts with `renderLogin` and works through the helpers it returns.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Fialure } from '@/core/error_handling/failures';
import { type Result, success } from '@/core/result';
import { CubitProvider } from '@/core/state/cubit_provider';
import { MainAppCubit } from '@/core/utiltilies/cubit/main_app_cubit';
import { CompanyAccountEntity } from '@/features/auth/domain/entities/company_account_entity';
import type { CheckAccountUseCase } from '@/features/auth/domain/use_cases/check_account_use_case';
import { AuthCubit } from '@/features/auth/presentation/blocs/auth/auth_cubit';
import { renderWithApp } from '@tests/support/render_with_app';
import LoginScreen from './login_screen';

const company = new CompanyAccountEntity({ baseUrl: '10.0.0.5:80', companyName: 'Brisko', databaseName: 'BriskoDB' });

/** The login screen over a directory lookup that answers only when `answer` is called. */
async function renderLogin() {
  // Does nothing until the mock is called; each call then points it at its own resolver, so
  // `answer` settles the latest lookup.
  let answer = () => {};
  const checkAccount = vi.fn(
    () =>
      new Promise<Result<Fialure, CompanyAccountEntity>>((resolve) => {
        answer = () => resolve(success(company));
      }),
  );
  // The other three dependencies are null, so tests here must keep to paths that need the account
  // lookup alone.
  const cubit = new AuthCubit({ checkAccount } as unknown as CheckAccountUseCase, null as never, null as never, null as never);
  await renderWithApp(
    <CubitProvider type={MainAppCubit} value={new MainAppCubit()}>
      <CubitProvider type={AuthCubit} value={cubit}>
        <LoginScreen />
      </CubitProvider>
    </CubitProvider>,
    { withNavigator: true },
  );
  const accountField = screen.getByRole('textbox', { name: 'Enter the company account number' });
  return {
    checkAccount,
    accountField,
    // Reads `answer` when called, because the mock reassigns the variable; its first value would
    // resolve nothing.
    answer: () => act(async () => answer()),
    type: (text: string) => fireEvent.change(accountField, { target: { value: text } }),
    pressEnter: () => act(async () => fireEvent.keyDown(accountField, { key: 'Enter' })),
  };
}

describe('Enter in the account number field', () => {
  it('looks the number up, as the check link does, and a second Enter during the lookup asks nothing more', async () => {
    const login = await renderLogin();
    login.type('1001');
    await login.pressEnter();
    // The lookup is still unanswered, so the screen's Enter handler drops this press.
    await login.pressEnter();
    expect(login.checkAccount).toHaveBeenCalledTimes(1);
    expect(login.checkAccount).toHaveBeenCalledWith('1001');
    await login.answer();
    expect(screen.getByRole('img', { name: 'Check' })).toBeVisible();
  });

  it('once the number is found, moves on to the user name without a second lookup', async () => {
    const login = await renderLogin();
    login.type('1001');
    await login.pressEnter();
    await login.answer();
    // `fireEvent` moves no focus by itself, so the field is focused first.
    act(() => login.accountField.focus());
    await login.pressEnter();
    expect(login.checkAccount).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('textbox', { name: 'User name' })).toHaveFocus();
  });

  it('after the found number is edited, looks the new one up', async () => {
    const login = await renderLogin();
    login.type('1001');
    await login.pressEnter();
    await login.answer();
    // Editing calls the cubit's `changeInAccountNumber`, after which Enter has to look up again
    // instead of moving on.
    login.type('1002');
    await login.pressEnter();
    expect(login.checkAccount).toHaveBeenLastCalledWith('1002');
  });
});
