/** The start's state; also emitted plain to have the views rebuild. */
export class NewsState {}

/** The tab's loads: a copy carries only the flag of the load that emitted it. */
export class NewsScreenState extends NewsState {
  constructor(
    readonly isNewsTypesLoading = false,
    readonly isNewsListLoading = false,
  ) {
    super();
  }

  copyWith(changes: { isNewsTypesLoading?: boolean; isNewsListLoading?: boolean }): NewsScreenState {
    return new NewsScreenState(
      changes.isNewsTypesLoading ?? this.isNewsTypesLoading,
      changes.isNewsListLoading ?? this.isNewsListLoading,
    );
  }
}

export class NewsDetailLoadingState extends NewsState {
  constructor(readonly isLoading: boolean) {
    super();
  }
}
