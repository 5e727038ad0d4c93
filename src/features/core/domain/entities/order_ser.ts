/** One approval step of a request. */
export class OrderSer {
  constructor(
    /** "yyyy-MM-dd" of the step's server date-time. */
    readonly operationDate: string,
    readonly jobsEmployee?: string,
    readonly employeeName?: string,
    readonly docTypeName?: string,
  ) {}
}
