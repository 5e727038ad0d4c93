/*
 * Abstract contract between the use cases and whatever answers them, covering binding requests and
 * branch locations. Failures arrive as the failed side of a Result, so callers test `ok` before
 * using a value. A decision or an update answers plain `true`, so callers change their own copies
 * of the record.
 */
import type { Fialure } from '@/core/error_handling/failures';
import type { Result } from '@/core/result';
import type { BranchLocationModel } from '@/features/employee_device_setting/data/models/branch_location_model';
import type { BranchLocationEntity } from '@/features/employee_device_setting/domain/entities/branch_latlng_entity';
import type { EmpDeviceEntity } from '@/features/employee_device_setting/domain/entities/emp_device_entity';

export abstract class DeviceIntegrationRepository {
  abstract getAllDeviceIntegartion(): Promise<Result<Fialure, EmpDeviceEntity[]>>;
  abstract approveDeviceIntegrationRequest(id: number): Promise<Result<Fialure, true>>;
  abstract rejectDeviceIntegrationRequest(id: number): Promise<Result<Fialure, true>>;
  abstract deleteDeviceIntegrationRequest(id: number): Promise<Result<Fialure, true>>;
  abstract getAllBranchLocation(): Promise<Result<Fialure, BranchLocationEntity[]>>;
  abstract updateBranchLocationData(model: BranchLocationModel): Promise<Result<Fialure, true>>;
}
