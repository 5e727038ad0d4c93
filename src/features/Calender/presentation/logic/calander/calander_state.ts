/** One state without data: every emission asks the calendar screen to rebuild. */
export class CalanderState {}
