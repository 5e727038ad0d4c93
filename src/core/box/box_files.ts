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

const SET_ASIDE_MARK = '.broken-';

/** Where an unreadable box file is kept, named by the time it was set aside. */
export function setAsideName(files: BoxFiles, now: number): string {
  return files.data + SET_ASIDE_MARK + now;
}

export function isSetAsideCopy(files: BoxFiles, fileName: string): boolean {
  return fileName.startsWith(files.data + SET_ASIDE_MARK);
}
