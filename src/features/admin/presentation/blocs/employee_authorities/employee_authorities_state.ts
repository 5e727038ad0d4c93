/** The authority screens' states; they carry no data: the screens read the holder's fields. */
export class EmployeeAuthoritiesState {}

abstract class LoadingState extends EmployeeAuthoritiesState {
  constructor(readonly isLoading: boolean) {
    super();
  }
}

export class EmployeesAuthorityListLoadingState extends LoadingState {}
export class EmployeesAuthorityLoadingState extends LoadingState {}
export class IntilizeEmployeesAuthorityLoadingState extends LoadingState {}
export class UpdateEmployeesAuthorityLoadingState extends LoadingState {}
