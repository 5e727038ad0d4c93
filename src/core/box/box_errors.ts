export const NOT_ENOUGH_BYTES = 'Not enough bytes available.';

/** Raised when a frame passes its checksum but its contents cannot be decoded. */
export class BoxFormatError extends Error {
  constructor(
    message: string,
    readonly frameOffset?: number,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'BoxFormatError';
  }
}

export class BoxClosedError extends Error {
  constructor(boxName: string) {
    super(`The box "${boxName}" is closed; open it again with openBox() to use it.`);
    this.name = 'BoxClosedError';
  }
}
