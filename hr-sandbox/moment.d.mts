/** The moment a clock setting names (see moment.mjs); throws, naming `setting`, for anything else. */
export function parseMoment(text: string, setting?: string): Date;
