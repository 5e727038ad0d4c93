/** The report's states; none compares equal to another, so every emission reaches the screen. */
export class AttendenceState {}

abstract class LoadingState extends AttendenceState {
  constructor(readonly isLoading: boolean) {
    super();
  }
}

export class EmployeeAttendenceLoadingState extends LoadingState {}
export class IntilaizeAttendenceFilterLoadingState extends LoadingState {}
