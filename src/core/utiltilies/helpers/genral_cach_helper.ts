/*
 * Starts the app's on-device box store and keeps one employee record in it under a fixed key.
 * `init` has to finish first: it loads the preferences, registers the record adapters and opens
 * the employee box, leaving the store and the box in static fields that the other methods share.
 * Reads come straight from the open box, while saves and clears are started without waiting and
 * report a failure only to the console.
 */
import { BoxStore } from '@/core/box/box_store';
import type { Box } from '@/core/box/box';
import type { ByteFileBackend } from '@/core/box/byte_file_backend';
import { CapacitorFilesystemBackend } from '@/core/box/capacitor_filesystem_backend';
import type { TypeAdapter } from '@/core/box/type_adapter';
import { PrefUtils } from '@/core/utiltilies/prefrences_utils';
import type { EmployeeInfo } from '@/features/auth/domain/entities/emp_info';
import { EmployeeInfoAdapter } from '@/features/auth/domain/entities/emp_info_adapter';
import { DayEventsAdapter } from '@/features/Calender/domain/entities/day_events';
import { CalendarEventAdapter } from '@/features/Calender/domain/entities/event_entity';

export const employeeBoxName = 'EmployeeInfo';
export const employeeKey = 'employee';

/** Record adapters of later features, registered after the employee's in the order they are added. */
const extraAdapters: TypeAdapter<unknown>[] = [];

/**
 * Call this before `init`: its loop reads the list once, so an adapter added later is not
 * registered with the store already built.
 */
export function addRecordAdapter(adapter: TypeAdapter<unknown>): void {
  extraAdapters.push(adapter);
}

export class CacheHelper {
  private static store: BoxStore | null = null;
  private static employeeBox: Box<EmployeeInfo> | null = null;

  static async init(backend: ByteFileBackend = new CapacitorFilesystemBackend()): Promise<void> {
    await PrefUtils.init();
    const store = new BoxStore(backend);
    store.registerAdapter(new EmployeeInfoAdapter());
    store.registerAdapter(new DayEventsAdapter());
    store.registerAdapter(new CalendarEventAdapter());
    for (const adapter of extraAdapters) store.registerAdapter(adapter);
    // Must be set before the next line, because `getBox` reads this field and throws while it is
    // null.
    CacheHelper.store = store;
    CacheHelper.employeeBox = await CacheHelper.getBox<EmployeeInfo>(employeeBoxName);
  }

  /**
   * Not async, so the "not started" error is thrown at the call and a `.catch` on the result does
   * not see it.
   */
  static getBox<T>(name: string): Promise<Box<T>> {
    if (!CacheHelper.store) throw new Error('The box store is not started');
    return CacheHelper.store.openBox<T>(name);
  }

  /** The write is not awaited: later reads see the record at once, and a failed write is only logged. */
  static saveEmployee(employee: EmployeeInfo): void {
    CacheHelper.requireEmployeeBox()
      .put(employeeKey, employee)
      .catch((error: unknown) => console.error('Could not save the employee record', error));
  }

  /**
   * Gives undefined before `init` too, where `saveEmployee` would throw.
   */
  static retrieveCachedEmployee(): EmployeeInfo | undefined {
    return CacheHelper.employeeBox?.get(employeeKey);
  }

  /** Also removes set-aside copies of the employee box: each may still hold a token and API key. */
  static clearEmployeeData(): void {
    CacheHelper.requireEmployeeBox()
      .clear()
      .catch((error: unknown) => console.error('Could not clear the employee record', error));
    // Does not wait for the clear above; each has its own catch, so one failing does not stop the
    // other.
    CacheHelper.store
      ?.removeSetAsideCopies(employeeBoxName)
      .catch((error: unknown) =>
        console.error('Could not remove set-aside copies of the employee box', error),
      );
  }

  private static requireEmployeeBox(): Box<EmployeeInfo> {
    if (!CacheHelper.employeeBox) throw new Error('The employee box is not open');
    return CacheHelper.employeeBox;
  }
}
