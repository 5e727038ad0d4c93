/** A refused or failed reply of the HR server, carrying the server's "requestMessage". */
export class ServerException extends Error {
  constructor(readonly requestMessage: string) {
    super(requestMessage);
    this.name = 'ServerException';
  }
}

/** The company directory knows no such account. */
export class NotFoundException extends Error {
  constructor(override readonly message: string) {
    super(message);
    this.name = 'NotFoundException';
  }
}

export class TimeOutException extends Error {
  constructor(override readonly message: string) {
    super(message);
    this.name = 'TimeOutException';
  }
}

/**
 * The server answered 401: the employee has already been signed out and told so.
 * Callers must end quietly, neither succeeding nor toasting again.
 */
export class SignedOutException extends Error {
  constructor() {
    super('Signed out after status 401');
    this.name = 'SignedOutException';
  }
}
