/**
 * The company-account directory, read like a realtime-database REST tree:
 * GET <root>/Account_Number/22<accountNumber>.json answers the record, or JSON null.
 */

/** @param {import('./state.mjs').SandboxState} state */
export function directoryTree(state) {
  return {
    Account_Number: Object.fromEntries(state.companies.map((c) => [`22${c.accountNumber}`, c.record])),
  };
}

/**
 * @param {import('./state.mjs').SandboxState} state
 * @param {string} method
 * @param {string} subPath the path below the directory root, e.g. "/Account_Number/221001.json"
 * @returns {import('./envelope.mjs').Reply}
 */
export function readDirectory(state, method, subPath) {
  if (method !== 'GET') return { status: 405, body: { error: 'The directory is read-only here.' } };
  if (!subPath.endsWith('.json')) return { status: 404, body: { error: 'Paths end in .json.' } };

  /** @type {unknown} */
  let node = directoryTree(state);
  for (const key of subPath.slice(0, -'.json'.length).split('/').filter(Boolean)) {
    let name;
    try {
      name = decodeURIComponent(key);
    } catch {
      return { status: 400, body: { error: 'Invalid path.' } };
    }
    node =
      node !== null && typeof node === 'object' && Object.hasOwn(node, name)
        ? /** @type {Record<string, unknown>} */ (node)[name]
        : null;
  }
  return { status: 200, body: node };
}
