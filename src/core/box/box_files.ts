export const BOX_EXTENSION = '.box';
export const COMPACTION_EXTENSION = '.boxc';
export const LOCK_EXTENSION = '.lock';

export interface BoxFiles {
  data: string;
  compacted: string;
  lock: string;
}

/** Box names are case-insensitive: every file uses the lower-cased name. */
export function boxFiles(boxName: string): BoxFiles {
  const base = boxName.toLowerCase();
  return { data: base + BOX_EXTENSION, compacted: base + COMPACTION_EXTENSION, lock: base + LOCK_EXTENSION };
}

export function setAsideName(files: BoxFiles, now: number): string {
  return `${files.data}.broken-${now}`;
}
