/**
 * Faults queued for the next matching request(s).
 *
 * @typedef {object} Fault
 * @property {string} path glob on the endpoint ("users/login-hr") or the full path ("/directory/*")
 * @property {string} [method] only requests with this verb
 * @property {number} [delayMs] wait before answering
 * @property {number} [status] answer with this status
 * @property {string | null} [charset] charset named in Content-Type; null names none
 * @property {string} [contentType] media type instead of application/json
 * @property {unknown} [body] text sent as it stands, or a value sent as JSON, instead of the endpoint's reply
 * @property {boolean} [drop] close the connection without answering
 * @property {number} [times] how many requests it applies to (default 1)
 */

/** @param {string} pattern */
function globToRegExp(pattern) {
  const source = pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp(`^${source}$`);
}

/** @param {unknown} input @returns {Fault} */
function validate(input) {
  if (input === null || typeof input !== 'object') throw new TypeError('a fault must be an object');
  const fault = /** @type {Fault} */ ({ ...input });
  if (typeof fault.path !== 'string' || fault.path === '')
    throw new TypeError('fault.path must be a non-empty text');
  const times = fault.times ?? 1;
  if (!Number.isInteger(times) || times < 1) throw new TypeError('fault.times must be a positive integer');
  if (fault.delayMs !== undefined && !(typeof fault.delayMs === 'number' && fault.delayMs >= 0)) {
    throw new TypeError('fault.delayMs must be a non-negative number');
  }
  if (
    fault.status !== undefined &&
    !(Number.isInteger(fault.status) && fault.status >= 200 && fault.status <= 599)
  ) {
    throw new TypeError('fault.status must be an HTTP status from 200 to 599');
  }
  if (fault.charset !== undefined && fault.charset !== null && typeof fault.charset !== 'string') {
    throw new TypeError('fault.charset must be a text or null');
  }
  return { ...fault, times, method: fault.method?.toUpperCase() };
}

export function createFaultQueue() {
  /** @type {{ fault: Fault, test: RegExp, left: number }[]} */
  let pending = [];

  return {
    /** @param {Fault | Fault[]} faults @returns {number} how many are now pending */
    queue(faults) {
      const list = (Array.isArray(faults) ? faults : [faults]).map(validate);
      pending.push(
        ...list.map((fault) => ({ fault, test: globToRegExp(fault.path), left: fault.times ?? 1 })),
      );
      return pending.length;
    },
    /**
     * The first pending fault for this request, used up by one.
     * @param {string} method
     * @param {string[]} paths the request's path in the forms a pattern may name
     * @returns {Fault | undefined}
     */
    take(method, paths) {
      const entry = pending.find(
        (p) => (!p.fault.method || p.fault.method === method) && paths.some((path) => p.test.test(path)),
      );
      if (!entry) return undefined;
      entry.left -= 1;
      if (entry.left === 0) pending = pending.filter((p) => p !== entry);
      return entry.fault;
    },
    list: () => pending.map((p) => ({ ...p.fault, times: p.left })),
    clear() {
      pending = [];
    },
  };
}
