/*
 * Renders a real AppNavigator with guarded pages inside AppErrorBoundary and makes views throw at
 * different places. A throw inside a page must be caught by that page's own boundary, one beside
 * the navigator by the app's boundary. Tap and start counters on the first page tell a page that
 * stayed mounted from one that was built again.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLocale } from '@/core/localization/localization';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { ViewRef } from '@/core/navigation/view_ref';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import { pageRoute, type RouteSettings } from '@/core/navigation/route';
import { setDesignScreen } from '@tests/support/render_with_app';
import { startTranslations, translationResources } from '@tests/support/translations';
import { AppErrorBoundary } from './app_error_boundary';
import { guardPages } from './guarded_pages';

const text = (locale: AppLocale, key: string) =>
  (translationResources()[locale].translation as Record<string, string>)[key];

/**
 * Throws at every render, so mounting it again after a restart fails again.
 */
function Broken(): never {
  throw new Error('render failed');
}

/**
 * The count lives only in the mounted component: "taps 1" after coming back proves the page was
 * kept, "taps 0" that it is a new one.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`taps ${count}`}
    </button>
  );
}

/**
 * Counts mounts of FirstPage, not renders: the state initializer takes the next number once per
 * mount, so "start 2" means the page was built a second time.
 */
let starts = 0;
function FirstPage() {
  const [start] = useState(() => ++starts);
  return (
    <>
      <p>{`start ${start}`}</p>
      <Counter />
    </>
  );
}

function generate(settings: RouteSettings) {
  return pageRoute(settings, () => {
    // Here the builder succeeds and the throw comes later, when React renders the element;
    // "/unbuildable" throws in the builder itself. Both must end in the same error view.
    if (settings.name === '/broken') return <Broken />;
    // A page builder that throws, as a route without its handed-on holder does.
    if (settings.name === '/unbuildable') throw new Error('The route needs "homeCubit"');
    return <FirstPage />;
  });
}

/**
 * The overlay is a sibling of the navigator, outside every guarded page, so only AppErrorBoundary
 * can catch it.
 */
async function renderApp(locale: AppLocale, { initialRoute = '/first', brokenOverlay = false } = {}) {
  await startTranslations(locale);
  setDesignScreen();
  const key = new ViewRef<StackNavigator>();
  render(
    <I18nextProvider i18n={i18next}>
      <AppErrorBoundary>
        <AppNavigator navigatorKey={key} initialRoute={initialRoute} generateRoute={guardPages(generate)} />
        {brokenOverlay ? <Broken /> : null}
      </AppErrorBoundary>
    </I18nextProvider>,
  );
  // Handed out as a getter because a restart mounts a new AppNavigator, which stores another
  // navigator in the key; one read earlier would be out of date.
  return () => key.current!;
}

beforeEach(() => {
  starts = 0;
  // React reports every caught error on the console; the tests expect them.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('a page that fails to render', () => {
  it.each<[AppLocale, string]>([
    ['ar-EG', '/broken'],
    ['en-US', '/broken'],
    ['en-US', '/unbuildable'],
  ])('in %s (%s) shows the error view, and back leads to the page below as it was', async (locale, route) => {
    const navigator = await renderApp(locale);
    // Gives the page below some state to lose before the failing route covers it.
    await userEvent.click(screen.getByRole('button', { name: 'taps 0' }));
    // The promise of pushNamed settles only when the route leaves the stack, so awaiting it here
    // would hang; act waits just for the rendering.
    await act(async () => void navigator().pushNamed(route));

    expect(screen.getByRole('alert')).toBeVisible();
    expect(screen.getByRole('heading', { name: text(locale, 'screenFailedTitle') })).toBeVisible();
    expect(screen.getByText(text(locale, 'screenFailedMessage'))).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: text(locale, 'back') }));
    expect(navigator().entries).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'taps 1' })).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('as the first page offers only to start again, which builds the app afresh', async () => {
    const navigator = await renderApp('en-US', { initialRoute: '/broken' });
    // With a single entry canPop is false, so the error view gets no onBack: the button is missing
    // and the message is the start-again one.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByText(text('en-US', 'screenFailedStartAgainMessage'))).toBeVisible();
    const before = navigator();
    await userEvent.click(screen.getByRole('button', { name: 'Start again' }));
    // A new navigator from the initial route: the broken route once more, not a white page.
    expect(navigator()).not.toBe(before);
    expect(screen.getByRole('alert')).toBeVisible();
  });

  it('start again from a page above others lands on the first page, newly built', async () => {
    const navigator = await renderApp('en-US');
    await act(async () => void navigator().pushNamed('/broken'));
    await userEvent.click(screen.getByRole('button', { name: 'Start again' }));
    expect(navigator().entries).toHaveLength(1);
    expect(screen.getByText('start 2')).toBeVisible();
    expect(screen.getByRole('button', { name: 'taps 0' })).toBeVisible();
  });
});

describe('a view outside the pages that fails', () => {
  it('shows the error view in place of the whole app', async () => {
    await renderApp('ar-EG', { brokenOverlay: true });
    expect(screen.getByRole('heading', { name: text('ar-EG', 'screenFailedTitle') })).toBeVisible();
    expect(screen.getByRole('button', { name: text('ar-EG', 'startAgain') })).toBeVisible();
    // This query also finds hidden elements, so null means the first page was unmounted, not
    // merely covered.
    expect(screen.queryByText(/start \d/)).toBeNull();
  });
});
