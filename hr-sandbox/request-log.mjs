/**
 * @typedef {{ at: number, method: string, path: string, endpoint: string | null,
 *   query: Record<string, string>, headers: Record<string, string | string[] | undefined>,
 *   body: unknown }} LoggedRequest
 */

/** Long dev sessions would otherwise grow it without end. */
const LIMIT = 1000;

export function createRequestLog() {
  /** @type {LoggedRequest[]} */
  let entries = [];
  return {
    /** @param {LoggedRequest} entry */
    record(entry) {
      entries.push(entry);
      if (entries.length > LIMIT) entries = entries.slice(-LIMIT);
    },
    list: () => entries.slice(),
    clear() {
      entries = [];
    },
  };
}
