/*
 * Holds record adapters in two arrangements: an array indexed by type id, and a list in order of
 * registration that forValue walks. register fills both after its checks, so a refused adapter
 * changes neither.
 */
import type { TypeAdapter } from '@/core/box/type_adapter';
import { MAX_TYPE_ID } from '@/core/box/value_type';

export class TypeRegistry {
  private readonly byId: (TypeAdapter<unknown> | undefined)[] = [];
  private readonly inOrder: TypeAdapter<unknown>[] = [];

  register(adapter: TypeAdapter<unknown>): void {
    const id = adapter.typeId;
    if (!Number.isInteger(id) || id < 0 || id > MAX_TYPE_ID) {
      throw new RangeError(
        `Record type id ${id} is out of range; use a whole number from 0 to ${MAX_TYPE_ID}.`,
      );
    }
    if (this.byId[id])
      throw new Error(`Record type id ${id} already has an adapter; each id is registered once.`);
    this.byId[id] = adapter;
    this.inOrder.push(adapter);
  }

  isRegistered(typeId: number): boolean {
    return this.byId[typeId] !== undefined;
  }

  byTypeId(typeId: number): TypeAdapter<unknown> | undefined {
    return this.byId[typeId];
  }

  /** The first registered adapter that claims the value. */
  forValue(value: unknown): TypeAdapter<unknown> | undefined {
    // When two adapters match the same value, the earlier one wins, so a narrower adapter must be
    // registered before a broader one.
    for (const adapter of this.inOrder) if (adapter.matches(value)) return adapter;
    return undefined;
  }
}
