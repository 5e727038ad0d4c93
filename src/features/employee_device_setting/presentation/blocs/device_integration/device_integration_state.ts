/** The states of the device and branch screens; none compares equal to another, so every emission rebuilds. */
export class DeviceIntegrationState {}

/**
 * The request list turns to its spinner only while this is the latest state and isLoading is true;
 * a later state of another type ends that spinner too.
 */
export class IntegrationDevicesLoadingstate extends DeviceIntegrationState {
  constructor(readonly isLoading: boolean) {
    super();
  }
}

/**
 * The index is the position of the card in the listed requests; the cards themselves look up a
 * running action by request id.
 */
export class ApproveRequestActionLoadingstate extends DeviceIntegrationState {
  constructor(
    readonly isLoading: boolean,
    readonly index: number,
  ) {
    super();
  }
}

export class RejectRequestActionLoadingstate extends DeviceIntegrationState {
  constructor(
    readonly isLoading: boolean,
    readonly index: number,
  ) {
    super();
  }
}

export class BranchLocationLoadingstate extends DeviceIntegrationState {
  constructor(readonly isLoading: boolean) {
    super();
  }
}

export class BranchCurrentLocationLoadingstate extends DeviceIntegrationState {
  constructor(readonly isLoading: boolean) {
    super();
  }
}

export class UpdateBranchLocationLoadingstate extends DeviceIntegrationState {
  constructor(readonly isLoading: boolean) {
    super();
  }
}
