/**
 * Which sign-in a call or an action belongs to. A sign-out ends the current one, so a reply
 * that arrives later, or a second 401 of the same sign-in, can be told apart and dropped.
 */
export type SessionId = number;

let current: SessionId = 0;

export function currentSession(): SessionId {
  return current;
}

export function isCurrentSession(session: SessionId): boolean {
  return session === current;
}

/** Called once per sign-out; everything begun before it is from then on an old session's. */
export function endSession(): void {
  current += 1;
}

/** A reply belongs to its holder while the holder is open and the session it was asked in still runs. */
export function belongsTo(holder: { readonly isClosed: boolean }, session: SessionId): boolean {
  return !holder.isClosed && isCurrentSession(session);
}
