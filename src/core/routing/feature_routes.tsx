import { useState, type ReactNode } from 'react';
import { sl } from '@/core/DependencyInjection/sl';
import type { RouteArguments } from '@/core/navigation/route';
import { lazyScreen } from './lazy_screen';

export type PageBuilder = (args: RouteArguments | undefined) => ReactNode;

/** What a feature's route module hands the route table: its pages and what they look up. */
export interface FeatureRoutes {
  /** The registrations the pages need, other features' included; run only for what is missing. */
  register(): void;
  pages: Readonly<Record<string, PageBuilder>>;
}

export type FeatureRoutesModule = { default: FeatureRoutes };

export interface FeaturePages {
  readonly names: readonly string[];
  readonly load: () => Promise<FeatureRoutesModule>;
  /** The route table's entries. */
  readonly entries: readonly [string, PageBuilder][];
  /** Fetches the code now; a failed fetch is tried again when a page opens. */
  preload(): Promise<unknown>;
}

function buildPage(routes: FeatureRoutes, name: string, args: RouteArguments | undefined): ReactNode {
  const page = routes.pages[name];
  if (!page) throw new Error(`The feature's routes have no page ${name}`);
  sl.registerMissing(() => routes.register());
  return page(args);
}

/**
 * Pages whose code, holders and registrations are fetched with the first of them to open, so the
 * start script carries none of them. Every build first makes the registrations that are missing.
 * Once the code is there a page builds in the first pass, as a screen fetched ahead does.
 */
export function featurePages(names: readonly string[], load: () => Promise<FeatureRoutesModule>): FeaturePages {
  let loaded: FeatureRoutes | undefined;
  const Page = lazyScreen(async () => {
    const routes = (await load()).default;
    loaded = routes;
    function LoadedPage({ name, args }: { name: string; args: RouteArguments | undefined }) {
      // Built once, like any page.
      const [page] = useState(() => buildPage(routes, name, args));
      return page;
    }
    return { default: LoadedPage };
  });
  const builder =
    (name: string): PageBuilder =>
    (args) =>
      loaded ? buildPage(loaded, name, args) : <Page name={name} args={args} />;
  return { names, load, entries: names.map((name) => [name, builder(name)]), preload: Page.preload };
}
