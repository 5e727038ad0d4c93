import { Preferences } from '@capacitor/preferences';

/**
 * The platform preferences, read once into memory so that lookups are synchronous;
 * writes go to memory at once and to the platform store behind it.
 */
export class PrefUtils {
  private static values: Map<string, string> | null = null;

  static async init(): Promise<void> {
    if (PrefUtils.values) return;
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    PrefUtils.values = new Map(entries.filter((entry): entry is readonly [string, string] => entry[1] !== null));
  }

  static get isReady(): boolean {
    return PrefUtils.values !== null;
  }

  static getString(key: string): string | undefined {
    return PrefUtils.values?.get(key);
  }

  static setString(key: string, value: string): Promise<void> {
    PrefUtils.values?.set(key, value);
    return Preferences.set({ key, value });
  }

  /** Forgets the in-memory copy (tests start from a fresh store). */
  static resetForTests(): void {
    PrefUtils.values = null;
  }
}
