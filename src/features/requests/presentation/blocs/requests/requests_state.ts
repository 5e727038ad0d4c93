import type { RequestKey } from '@/features/core/domain/entities/request_key';

/** The requests holder's states; none compares equal to another, so every emission rebuilds. */
export class RequestsState {}

export class MyRequestLoadingState extends RequestsState {
  constructor(readonly isLoading: boolean) {
    super();
  }
}

/** `request` names the request that waits, so no other card or detail shows its spinner. */
export class SendOrderLoadingState extends RequestsState {
  constructor(
    readonly isLoading: boolean,
    readonly request: RequestKey,
  ) {
    super();
  }
}

export class DeleteRequestLoadingState extends RequestsState {
  constructor(
    readonly isLoading: boolean,
    readonly request: RequestKey,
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
