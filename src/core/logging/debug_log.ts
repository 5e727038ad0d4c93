/** Diagnostics (server addresses, URLs, statuses) reach the console only in development builds. */
export function debugLog(...parts: unknown[]): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(...parts);
}
