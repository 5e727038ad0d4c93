/*
 * Passes the device and branch operations to remoteCall, together with the connection and a shared
 * option. Each operation is handed over as a function, so remoteCall decides whether and when the
 * request starts.
 */
import { remoteCall } from '@/core/error_handling/remote_call';
import type { InternetConnection } from '@/core/network/internet_checker';
import { DeviceIntegrationRemoteDataSource } from '@/features/employee_device_setting/data/data_sources/device_integration_data_source';
import type { BranchLocationModel } from '@/features/employee_device_setting/data/models/branch_location_model';
import { DeviceIntegrationRepository } from '@/features/employee_device_setting/domain/repositories/device_integration_repository';

/**
 * All six operations share this object, so a change here affects reading and writing alike.
 */
const blocked = { notFoundIsBlocked: true };

/** Every call gets a data source of its own, which reads the signed-in employee's headers afresh. */
export class DeviceIntegrationRepImpl extends DeviceIntegrationRepository {
  /**
   * Holds the source built most recently: undefined before the first request runs, and replaced by
   * the next one, even if an earlier request is still pending.
   */
  lastDataSource: DeviceIntegrationRemoteDataSource | undefined = undefined;

  /**
   * The factory can be replaced by the caller, which allows a substitute data source without
   * touching the methods.
   */
  constructor(
    private readonly internet: InternetConnection,
    private readonly newDataSource: () => DeviceIntegrationRemoteDataSource = () => new DeviceIntegrationRemoteDataSource(),
  ) {
    super();
  }

  private source(): DeviceIntegrationRemoteDataSource {
    this.lastDataSource = this.newDataSource();
    return this.lastDataSource;
  }

  getAllDeviceIntegartion() {
    // source() must stay inside the arrow function: called outside, it would build the data source
    // before remoteCall takes over, and an error thrown there would bypass it.
    return remoteCall(this.internet, () => this.source().getAllDeviceIntegartion(), blocked);
  }

  approveDeviceIntegrationRequest(id: number) {
    return remoteCall(this.internet, () => this.source().approveDeviceIntegrationRequest(id), blocked);
  }

  rejectDeviceIntegrationRequest(id: number) {
    return remoteCall(this.internet, () => this.source().rejectDeviceIntegrationRequest(id), blocked);
  }

  deleteDeviceIntegrationRequest(id: number) {
    return remoteCall(this.internet, () => this.source().deleteDeviceIntegrationRequest(id), blocked);
  }

  getAllBranchLocation() {
    return remoteCall(this.internet, () => this.source().getAllBranchLocation(), blocked);
  }

  updateBranchLocationData(model: BranchLocationModel) {
    return remoteCall(this.internet, () => this.source().updateBranchLocationData(model), blocked);
  }
}
