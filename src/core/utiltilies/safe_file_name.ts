const unsafe = /[^A-Za-z0-9_-]/g;
const longest = 64;

/**
 * A file name built from outside text (a server id, say) that cannot leave its folder:
 * only letters, digits, "-" and "_" are kept; nothing usable left gives `fallback`.
 */
export function safeFileName(raw: string | null | undefined, fallback: string): string {
  const kept = (raw ?? '').replace(unsafe, '').slice(0, longest);
  return kept === '' ? fallback : kept;
}
