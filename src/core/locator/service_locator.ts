// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceKey<T> = abstract new (...args: any[]) => T;

/**
 * The kind decides what get does: a factory keeps no instance, a lazy singleton has none until its
 * first lookup, a singleton holds one from the start.
 */
type Registration<T> =
  | { kind: 'factory'; create: () => T }
  | { kind: 'lazySingleton'; create: () => T; instance?: T }
  | { kind: 'singleton'; instance: T };

/** A locator keyed by class or abstract class: factories, lazy singletons and plain singletons. */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration<unknown>>();
  private keepingPresent = false;

  registerFactory<T>(key: ServiceKey<T>, create: () => T): void {
    this.add(key, { kind: 'factory', create });
  }

  registerLazySingleton<T>(key: ServiceKey<T>, create: () => T): void {
    this.add(key, { kind: 'lazySingleton', create });
  }

  registerSingleton<T>(key: ServiceKey<T>, instance: T): void {
    this.add(key, { kind: 'singleton', instance });
  }

  /** Swaps a singleton in one step, so no lookup ever falls between two registrations. */
  replaceSingleton<T>(key: ServiceKey<T>, instance: T): void {
    this.registrations.set(key, { kind: 'singleton', instance });
  }

  /**
   * Runs `register` leaving every type already registered as it is: a feature's registrations can be
   * made each time one of its pages opens, and a test's stand-ins stay in place.
   */
  registerMissing(register: () => void): void {
    const outer = this.keepingPresent;
    this.keepingPresent = true;
    try {
      register();
    } finally {
      this.keepingPresent = outer;
    }
  }

  get<T>(key: ServiceKey<T>): T {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (!registration) throw new Error(`${key.name} is not registered`);
    switch (registration.kind) {
      case 'factory':
        return registration.create();
      case 'lazySingleton':
        // Stores the first result in the registration itself, so later lookups skip create. A
        // create that throws stores nothing and runs again at the next lookup, as does one that
        // returns null or undefined.
        registration.instance ??= registration.create();
        return registration.instance;
      case 'singleton':
        return registration.instance;
    }
  }

  isRegistered<T>(key: ServiceKey<T>): boolean {
    return this.registrations.has(key);
  }

  /**
   * Also drops a lazy singleton's built instance; an unknown key is ignored.
   */
  unregister<T>(key: ServiceKey<T>): void {
    this.registrations.delete(key);
  }

  reset(): void {
    this.registrations.clear();
  }

  private add<T>(key: ServiceKey<T>, registration: Registration<T>): void {
    if (this.registrations.has(key)) {
      if (this.keepingPresent) return;
      throw new Error(`${key.name} is already registered`);
    }
    this.registrations.set(key, registration as Registration<unknown>);
  }
}
