/*
 * Checks the locator's contract from outside, through lookups and recipe call counts. The first
 * group covers how long instances live and how duplicates are treated; the second covers the mode
 * that skips types already present. Each test builds its own locator, so no registration leaks
 * from one test to another.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from './service_locator';

/**
 * Lookups go by class identity. These empty classes are interchangeable to the type checker, so
 * only the runtime assertions tell them apart.
 */
abstract class Repository {}
class RepositoryImpl extends Repository {}
class Holder {}

describe('lifetimes', () => {
  it('a factory builds anew at each lookup, a lazy singleton once on first use', () => {
    const locator = new ServiceLocator();
    const build = vi.fn(() => new RepositoryImpl());
    locator.registerFactory(Holder, () => new Holder());
    locator.registerLazySingleton(Repository, build);
    expect(build).not.toHaveBeenCalled();
    expect(locator.get(Holder)).not.toBe(locator.get(Holder));
    expect(locator.get(Repository)).toBe(locator.get(Repository));
    // The two lookups above ran the recipe once: the first stored the instance, the second reused
    // it.
    expect(build).toHaveBeenCalledTimes(1);
    expect(locator.get(Repository)).toBeInstanceOf(RepositoryImpl);
  });

  it('a lookup of an unregistered type fails; registering twice is refused', () => {
    const locator = new ServiceLocator();
    expect(() => locator.get(Holder)).toThrow(/Holder is not registered/);
    locator.registerSingleton(Holder, new Holder());
    expect(() => locator.registerSingleton(Holder, new Holder())).toThrow();
  });

  it('replacing a singleton leaves no moment without one', () => {
    const locator = new ServiceLocator();
    const first = new Holder();
    const second = new Holder();
    // Nothing is registered yet: replacing writes straight to the map, so it also serves as a
    // first registration and never hits the duplicate check.
    locator.replaceSingleton(Holder, first);
    expect(locator.get(Holder)).toBe(first);
    locator.replaceSingleton(Holder, second);
    expect(locator.isRegistered(Holder)).toBe(true);
    expect(locator.get(Holder)).toBe(second);
    locator.unregister(Holder);
    expect(locator.isRegistered(Holder)).toBe(false);
  });
});

describe('registering only what is missing', () => {
  const registerAll = (locator: ServiceLocator, holder: () => Holder) => {
    locator.registerFactory(Holder, holder);
    locator.registerLazySingleton(Repository, () => new RepositoryImpl());
  };

  it('keeps a stand-in registered before and adds the rest, as often as it runs', () => {
    const locator = new ServiceLocator();
    const standIn = new Holder();
    locator.registerSingleton(Holder, standIn);
    const real = vi.fn(() => new Holder());
    locator.registerMissing(() => registerAll(locator, real));
    // By now both types are present, so this pass adds nothing and must not throw.
    locator.registerMissing(() => registerAll(locator, real));
    expect(locator.get(Holder)).toBe(standIn);
    expect(real).not.toHaveBeenCalled();
    expect(locator.get(Repository)).toBeInstanceOf(RepositoryImpl);
  });

  it('refuses a second registration again once it has run, also when the registrations failed', () => {
    const locator = new ServiceLocator();
    expect(() =>
      locator.registerMissing(() => {
        throw new Error('broken recipe');
      }),
    ).toThrow('broken recipe');
    locator.registerMissing(() => registerAll(locator, () => new Holder()));
    // Had the failed run left the keep-present flag on, the next run would have restored it to on,
    // and this duplicate would be ignored silently.
    expect(() => locator.registerFactory(Holder, () => new Holder())).toThrow(/Holder is already registered/);
  });
});
