/** The vacation form's states; a plain one after each choice, and one loading state per operation. */
export class VacationState {}

export class IntializeVacationsLoadingState extends VacationState {
  constructor(readonly isLoading: boolean) {
    super();
  }
}

export class AddVacationsLoadingState extends VacationState {
  constructor(readonly isLoading: boolean) {
    super();
  }
}

export class UpdateVacationRequestLoadingState extends VacationState {
  constructor(readonly isLoading: boolean) {
    super();
  }
}
