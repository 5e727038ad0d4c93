/** The directory read's time limit; tests shorten it through VITE_DIRECTORY_TIMEOUT_MS or by assignment. */
export const directoryCallSettings = {
  timeoutMs: Number(import.meta.env.VITE_DIRECTORY_TIMEOUT_MS) || 30_000,
};
