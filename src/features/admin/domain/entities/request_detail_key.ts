/** The request a detail was asked for; the kind keeps apart two kinds' requests of the same id. */
export interface RequestDetailKey {
  readonly kind: number;
  readonly requestId: number;
}

export function sameRequest(a: RequestDetailKey | undefined, b: RequestDetailKey | undefined): boolean {
  return a !== undefined && b !== undefined && a.kind === b.kind && a.requestId === b.requestId;
}
