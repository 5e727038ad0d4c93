import type { ReactNode } from 'react';
import { pageRoute, type AppRoute, type RouteArguments, type RouteSettings } from '@/core/navigation/route';
import { SplashScreen } from '@/splash_screen';
import { EmptyPage } from './route_pages';

type PageBuilder = (args: RouteArguments | undefined) => ReactNode;

/** Route names, compared exactly and case-sensitively; anything else opens the empty page. */
const pages = new Map<string, PageBuilder>([
  ['/splashScreen', () => <SplashScreen />],
]);

export class AppRouter {
  static generateRoute(settings: RouteSettings): AppRoute {
    const args = settings.arguments;
    if (args !== undefined && (typeof args !== 'object' || args === null || Array.isArray(args))) {
      throw new Error('Route arguments must be a map');
    }
    const build = settings.name !== undefined ? pages.get(settings.name) : undefined;
    return pageRoute(settings, () => (build ? build(args) : <EmptyPage />));
  }
}
