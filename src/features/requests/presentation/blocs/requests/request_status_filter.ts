import type { RequestEntity } from '@/features/requests/domain/entities/request_entity';

/** The server's status words, compared exactly, by the toggle's segment: pending, accepted, rejected. */
export const requestStatusWords: readonly string[] = ['بالانتظار', 'الموافقة', 'الرفض'];

/** The rows under a segment, in order; rows with another or no status word show under none. */
export function filterByStatus(rows: readonly RequestEntity[], selectedIndex: number): RequestEntity[] {
  const word = requestStatusWords[selectedIndex];
  return word === undefined ? [] : rows.filter((row) => row.commentsApproval === word);
}
