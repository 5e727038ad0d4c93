/** Which of the employee's requests something belongs to: a kind and an id name one request. */
export interface RequestKey {
  readonly kind: number;
  readonly requestId: number;
}

export function isRequest(key: RequestKey | undefined, kind: number | undefined, requestId: number | undefined): boolean {
  return key !== undefined && key.kind === kind && key.requestId === requestId;
}
