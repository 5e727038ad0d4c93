/** Which request something belongs to: a kind and an id name one request (two kinds may share an id). */
export interface RequestKey {
  readonly kind: number;
  readonly requestId: number;
}

/** Whether `key` names the request of that kind and id. */
export function isRequest(key: RequestKey | undefined, kind: number | undefined, requestId: number | undefined): boolean {
  return key !== undefined && key.kind === kind && key.requestId === requestId;
}

export function sameRequest(a: RequestKey | undefined, b: RequestKey | undefined): boolean {
  return b !== undefined && isRequest(a, b.kind, b.requestId);
}
