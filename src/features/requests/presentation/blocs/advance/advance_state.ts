/** The advance form's states; a plain one after each choice or computed value, and one loading state per operation. */
export class AdvanceState {}

export class InitializeAdvanceRequestLoadingState extends AdvanceState {
  constructor(readonly isLoading: boolean) {
    super();
  }
}

export class AddAdvanceRequestLoadingState extends AdvanceState {
  constructor(readonly isLoading: boolean) {
    super();
  }
}

export class UpdateAdvanceRequestLoadingState extends AdvanceState {
  constructor(readonly isLoading: boolean) {
    super();
  }
}
