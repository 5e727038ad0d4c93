/** The plain state: listeners rebuild. No state compares equal to another. */
export class AuthState {}

export class CheckAccountLoadingState extends AuthState {
  constructor(readonly isLoading: boolean) {
    super();
  }
}

export class EmpAuthLoadingState extends AuthState {
  constructor(readonly isLoading: boolean) {
    super();
  }
}

export class EmpDeviceIntegartionState extends AuthState {
  constructor(readonly isLoading: boolean) {
    super();
  }
}

export class DeviceIntegratedState extends AuthState {}
