/** The profile screen's and the password dialog's states; every emission rebuilds. */
export class SettingState {}

class LoadingState extends SettingState {
  constructor(readonly isLoading: boolean) {
    super();
  }
}

export class EmployeeProfileLoadingState extends LoadingState {}
export class IntilizeDataForUpdateLoadingState extends LoadingState {}
export class UpdateEmployeeLoadingState extends LoadingState {}
export class UploadEmployeeImageLoadingState extends LoadingState {}
export class UpdatePasswordLoadingState extends LoadingState {}
