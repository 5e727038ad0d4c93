/*
 * Loads the employee's requests for a two-year window worked out from the current date.
 */
import { format } from 'date-fns';
import type { MyRequestRepository } from '@/features/requests/domain/repositories/my_request_repository';

/** Local calendar dates: from 1 January of last year to 31 December of this year. */
export function myRequestsRange(today: Date): { from: string; to: string } {
  const year = today.getFullYear();
  // Date months count from 0, so 0 is January and 11 December; any day in 2026 gives 2025-01-01 to
  // 2026-12-31.
  return {
    from: format(new Date(year - 1, 0, 1), 'yyyy-MM-dd'),
    to: format(new Date(year, 11, 31), 'yyyy-MM-dd'),
  };
}

export class GetAllMyRequestsUseCase {
  constructor(
    private readonly repository: MyRequestRepository,
    private readonly now: () => Date = () => new Date(),
  ) {}

  getMyRequests() {
    // The clock is read on each call, so the window moves on when the year changes.
    const { from, to } = myRequestsRange(this.now());
    return this.repository.getMyRequests(from, to);
  }
}
