/** The general form's states. */
export class GenralRequestState {}

/**
 * Emitted with false even when the latest request could not be loaded.
 */
export class InitializeGeneralRequestLoadingState extends GenralRequestState {
  constructor(readonly isLoading: boolean) {
    super();
  }
}

/**
 * Emitted with false before any toast appears.
 */
export class AddGeneralRequestLoadingState extends GenralRequestState {
  constructor(readonly isLoading: boolean) {
    super();
  }
}
