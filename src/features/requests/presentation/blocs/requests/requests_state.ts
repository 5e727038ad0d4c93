/** The requests holder's states; none compares equal to another, so every emission rebuilds. */
export class RequestsState {}

export class MyRequestLoadingState extends RequestsState {
  constructor(readonly isLoading: boolean) {
    super();
  }
}

/** `index` is the card's position in the shown list (the detail screen passes the request id). */
export class SendOrderLoadingState extends RequestsState {
  constructor(
    readonly isLoading: boolean,
    readonly index: number,
  ) {
    super();
  }
}

export class DeleteRequestLoadingState extends RequestsState {
  constructor(
    readonly isLoading: boolean,
    readonly index: number,
  ) {
    super();
  }
}

export class GetRequestDetailLoadingState extends RequestsState {
  constructor(readonly isLoading: boolean) {
    super();
  }
}

export class GetRequestSerLoadingState extends RequestsState {
  constructor(readonly isLoading: boolean) {
    super();
  }
}

export class RecieveAdvanceLoadingState extends RequestsState {
  constructor(readonly isLoading: boolean) {
    super();
  }
}

export class ShowInstallmentsListState extends RequestsState {
  constructor(readonly isShown: boolean) {
    super();
  }
}
