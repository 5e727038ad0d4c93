/**
 * A small path router. Patterns are slash-separated; a ":name" segment captures one
 * segment (URL-decoded) into `params`. Paths match case-sensitively, so a misspelt
 * endpoint in the app shows up as a 404 here.
 *
 * @template Ctx
 * @typedef {(ctx: Ctx & { params: Record<string, string> }) => unknown} Handler
 */

/**
 * @template Ctx
 * @typedef {{ method: string, pattern: string, segments: string[], handler: Handler<Ctx>,
 *   options: Record<string, unknown> }} Route
 */

/** @template Ctx */
export function createRouter() {
  /** @type {Route<Ctx>[]} */
  const routes = [];
  /** @param {string} method */
  const adder =
    (method) =>
    /** @param {string} pattern @param {Handler<Ctx>} handler @param {Record<string, unknown>} [options] */
    (pattern, handler, options = {}) => {
      routes.push({ method, pattern, segments: pattern.split('/'), handler, options });
    };

  return {
    get: adder('GET'),
    post: adder('POST'),
    put: adder('PUT'),
    delete: adder('DELETE'),
    /** @returns {string[]} "METHOD pattern" of every route, for the README and start-up banner */
    list: () => routes.map((r) => `${r.method} ${r.pattern}`),
    /**
     * @param {string} method
     * @param {string} path without leading slash or query
     * @returns {{ route: Route<Ctx>, params: Record<string, string> } | undefined}
     */
    match(method, path) {
      const parts = path.split('/');
      for (const route of routes) {
        if (route.method !== method) continue;
        const params = matchSegments(route.segments, parts);
        if (params) return { route, params };
      }
      return undefined;
    },
  };
}

/** @param {string[]} segments @param {string[]} parts */
function matchSegments(segments, parts) {
  if (segments.length !== parts.length) return undefined;
  /** @type {Record<string, string>} */
  const params = {};
  for (let i = 0; i < segments.length; i++) {
    const seg = segments[i];
    if (seg.startsWith(':')) {
      if (parts[i] === '') return undefined;
      try {
        params[seg.slice(1)] = decodeURIComponent(parts[i]);
      } catch {
        return undefined;
      }
    } else if (seg !== parts[i]) {
      return undefined;
    }
  }
  return params;
}
