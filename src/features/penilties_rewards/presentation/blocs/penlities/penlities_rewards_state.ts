/** The plain state: the start's, and after every choice. */
export class PenlitiesRewardsState {}

abstract class LoadingState extends PenlitiesRewardsState {
  constructor(readonly isLoading: boolean) {
    super();
  }
}

export class InitializePenlitiyRewardsLoadingState extends LoadingState {}
/** The penalty kinds and the penalties list. */
export class InitializePenlitiyLoadingState extends LoadingState {}
/** The reward kinds. */
export class InitializeRewardLoadingState extends LoadingState {}
/** The rewards list. */
export class InitializeRewardsLoadingState extends LoadingState {}
export class AddPenlityLoadingState extends LoadingState {}
export class AddRewardLoadingState extends LoadingState {}
