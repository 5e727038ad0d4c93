import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { ErrorBoundary } from './error_boundary';
import { ErrorView } from './error_view';

// Without the app's boundary above, starting again is a reload.
const RestartContext = createContext<() => void>(() => window.location.reload());

/** Starts the app's views again from the splash, as at launch. */
export function useRestartApp(): () => void {
  return useContext(RestartContext);
}

/**
 * The app's last line: a view that throws anywhere below shows the error view instead of a white
 * page, and "start again" mounts everything below afresh.
 */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  const restart = useCallback(() => setGeneration((current) => current + 1), []);
  return (
    <RestartContext.Provider value={restart}>
      <ErrorBoundary key={generation} fallback={<ErrorView onStartAgain={restart} />}>
        {children}
      </ErrorBoundary>
    </RestartContext.Provider>
  );
}
