import { useState, type ReactNode } from 'react';
import { useCurrentRoute, useNavigator } from '@/core/navigation/app_navigator';
import type { AppRoute, RouteSettings } from '@/core/navigation/route';
import { useRestartApp } from './app_error_boundary';
import { ErrorBoundary } from './error_boundary';
import { ErrorView } from './error_view';

/** Routes whose pages fail alone: the error view takes the page's place, the pages below keep their state. */
export function guardPages(generateRoute: (settings: RouteSettings) => AppRoute): (settings: RouteSettings) => AppRoute {
  return (settings) => {
    const route = generateRoute(settings);
    return { ...route, build: () => <GuardedPage build={() => route.build()} /> };
  };
}

function GuardedPage({ build }: { build: () => ReactNode }) {
  return (
    <ErrorBoundary fallback={<PageErrorView />}>
      <BuiltPage build={build} />
    </ErrorBoundary>
  );
}

// Built inside the boundary, so that a page builder that throws is caught too; built once, like any page.
function BuiltPage({ build }: { build: () => ReactNode }) {
  const [page] = useState(build);
  return page;
}

function PageErrorView() {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const restart = useRestartApp();
  const canGoBack = navigator.canPop();
  return (
    <ErrorView
      onBack={canGoBack ? () => (route ? navigator.removeRoute(route) : navigator.pop()) : undefined}
      onStartAgain={restart}
    />
  );
}
