/** The home tab's states; none compares equal to another, so every emission rebuilds. */
export class HomeState {}

export class AttendenceLoadingState extends HomeState {
  constructor(readonly isLoading: boolean) {
    super();
  }
}

export class MoreActionsLoadingState extends HomeState {
  constructor(readonly isLoading: boolean) {
    super();
  }
}

export class CheckInLoadingState extends HomeState {
  constructor(readonly isLoading: boolean) {
    super();
  }
}

export class CheckOutLoadingState extends HomeState {
  constructor(readonly isLoading: boolean) {
    super();
  }
}
