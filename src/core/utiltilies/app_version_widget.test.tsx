/*
 * Renders the version line in both locales around a holder whose version has not been read yet.
 * The holder is passed as a value, so the provider uses this very instance and the test can drive
 * it from outside.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CubitProvider } from '@/core/state/cubit_provider';
import { renderWithApp } from '@tests/support/render_with_app';
import { AppVersionWidget } from './app_version_widget';
import { MainAppCubit } from './cubit/main_app_cubit';

describe('the version line', () => {
  it.each([['en-US', 'Version : '], ['ar-EG', 'رقم الإصدار : ']] as const)(
    'shows nothing until the version is read, then "%s" with build and version',
    async (locale, label) => {
      const cubit = new MainAppCubit();
      const { container } = await renderWithApp(
        <CubitProvider type={MainAppCubit} value={cubit}>
          <AppVersionWidget />
        </CubitProvider>,
        { locale },
      );
      expect(container.textContent).toBe('');
      // The read ends in an emission the widget rebuilds on; act applies that render before the
      // text is compared.
      await act(() => cubit.getAppVerion());
      expect(container.textContent).toBe(`${label}${cubit.buildNumber}+ ${cubit.version}`);
    },
  );
});
