/** The permission form's states; a plain one after the kind is chosen, and one loading state per operation. */
export class PermissionState {}

export class IntializePermissionsLoadingState extends PermissionState {
  constructor(readonly isLoading: boolean) {
    super();
  }
}

export class AddPermmissionLoadingState extends PermissionState {
  constructor(readonly isLoading: boolean) {
    super();
  }
}

export class UpdatePermmissionLoadingState extends PermissionState {
  constructor(readonly isLoading: boolean) {
    super();
  }
}
