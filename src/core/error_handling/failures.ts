/** The base of every failure a repository returns; failures compare by kind and props. */
export abstract class Fialure {
  abstract get props(): readonly unknown[];

  equals(other: Fialure): boolean {
    if (other.constructor !== this.constructor) return false;
    const mine = this.props;
    const theirs = other.props;
    return mine.length === theirs.length && mine.every((value, index) => value === theirs[index]);
  }
}

export class ServerFailure extends Fialure {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

export class OfflineFailure extends Fialure {
  get props() {
    return [];
  }
}

export class TimeOutFailure extends Fialure {
  readonly message = 'TimeOut ,Please try again';
  get props() {
    return [this.message];
  }
}

export class UnknowenFailure extends Fialure {
  readonly message = 'Somthing went wrong';
  get props() {
    return [this.message];
  }
}

export class AccountBlockedFailure extends Fialure {
  constructor(readonly message: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

/** The call ended in a sign-out (status 401), which has already been shown to the user. */
export class SignedOutFailure extends Fialure {
  get props() {
    return [];
  }
}

export const unexpectedServerMessage = 'Somthing Went wrong';
