/*
 * Holds server calls open until a test answers them by name, in whatever order it likes. Asking
 * records the call and queues its resolver; answering takes the oldest match off the queue, and
 * the record stays.
 */
import type { Fialure } from '@/core/error_handling/failures';
import type { Result } from '@/core/result';

export type Reply = Result<Fialure, unknown>;

/** Server answers the test releases by name, oldest call of that name first. */
export class Hand {
  readonly calls: [string, ...unknown[]][] = [];
  private readonly pending: { name: string; resolve: (reply: Reply) => void }[] = [];

  ask<V>(name: string, ...args: unknown[]): Promise<Result<Fialure, V>> {
    this.calls.push([name, ...args]);
    return new Promise((resolve) => this.pending.push({ name, resolve: resolve as (reply: Reply) => void }));
  }

  names(): string[] {
    return this.calls.map(([name]) => name);
  }

  async answer(name: string, reply: Reply): Promise<void> {
    const index = this.pending.findIndex((call) => call.name === name);
    if (index < 0) throw new Error(`nothing asked for ${name}`);
    const [call] = this.pending.splice(index, 1);
    call.resolve(reply);
    // A timer fires after queued promise callbacks have run, so the holder has normally reacted
    // when this returns.
    await new Promise((done) => setTimeout(done, 0));
  }
}
