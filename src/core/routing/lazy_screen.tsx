import { useEffect, useState, type ComponentType } from 'react';
import { ScreenDownloadView } from './screen_download_view';

export type LazyScreen<P> = ComponentType<P> & {
  /** Fetches the code now; a failed fetch is tried again at the next call or opening. */
  preload: () => Promise<unknown>;
};

/**
 * A screen whose code is fetched when its route first opens, or ahead with `preload`. While the code
 * downloads the page shows its frame and a spinner; a failed download offers to try again, and every
 * later opening tries again too (a failure is never kept, unlike `React.lazy`'s).
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  function LazyScreen(props: P) {
    // Code fetched ahead shows in the first pass: a pass with the spinner would hold the screen back a while.
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen || failed) return;
      let mounted = true;
      preload().then(
        (downloaded) => mounted && setScreen(() => downloaded),
        (error: unknown) => {
          if (!mounted) return;
          console.warn("A screen's code failed to download", error);
          setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [Screen, failed]);
    if (Screen) return <Screen {...props} />;
    // Clearing the failure downloads again.
    return <ScreenDownloadView failed={failed} onRetry={() => setFailed(false)} />;
  }
  return Object.assign(LazyScreen, { preload });
}
