/*
 * Declares the reading of the latest general request and the adding of a new one.
 */
import type { Fialure } from '@/core/error_handling/failures';
import type { Result } from '@/core/result';
import type { EmployeeLastGeneralRequest } from '@/features/requests/domain/entities/general_entities/employee_last_general_request';

export abstract class GeneralRequestRepository {
  abstract getLastGenralRequest(): Promise<Result<Fialure, EmployeeLastGeneralRequest>>;
  /**
   * Details come before the title; both are strings, so swapped arguments would still compile.
   */
  abstract addEmployeeGenralRequest(details: string, title: string): Promise<Result<Fialure, boolean>>;
}
