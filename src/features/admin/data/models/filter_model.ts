/*
 * Holds the filter values and writes them as a request body, filling the gaps and adding the
 * signed-in employee's guid at that moment.
 */
import { format, subDays } from 'date-fns';
import { ApplicationSharedData } from '@/core/custom_call/application_shared_data';

/**
 * Formats in the local zone; toISOString would give the UTC day, which can differ near midnight.
 */
const localDay = (date: Date) => format(date, 'yyyy-MM-dd');

/** The filter of the staff lists and reports; empty dates fall back to the last 100 days. */
export class FilterModel extends ApplicationSharedData {
  constructor(
    readonly employeeId: number | undefined,
    readonly fromDate: string,
    readonly toDate: string,
    readonly branchId: number | undefined,
    readonly managementId: number | undefined,
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    // One instant serves both dates, so they cannot straddle midnight. Dates use || because an
    // empty string means not chosen, while ids use ??.
    const now = new Date();
    return {
      Employee_ID: this.employeeId ?? 0,
      FromDate: this.fromDate || localDay(subDays(now, 100)),
      ToDate: this.toDate || localDay(now),
      Branch_ID: this.branchId ?? 0,
      Management_ID: this.managementId ?? 0,
      GuidUser: this.employeeInfo.employeeGuid,
    };
  }
}
