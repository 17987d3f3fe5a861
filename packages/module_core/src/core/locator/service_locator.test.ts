/*
 * Exercises the service locator through a small Logic subclass that writes its init and close
 * calls to one static list, so the tests can check the order of events as well as what is
 * registered. Every test takes its locator from a helper that also empties that list, so neither
 * registrations nor events carry over. The cases cover tags, lazy creation, tokens,
 * self-dependency and the ownership of registrations by scopes.
 */
import { describe, expect, it } from 'vitest';
import { Logic } from '../navigation/logic';
import { InjectionToken } from './token';
import { ServiceLocator } from './service_locator';

class Recorder extends Logic {
  static events: string[] = [];
  constructor(readonly label: string) {
    super();
  }
  override onInit() {
    Recorder.events.push(`init ${this.label}`);
  }
  override onClose() {
    Recorder.events.push(`close ${this.label}`);
  }
}

function fresh() {
  Recorder.events = [];
  return new ServiceLocator();
}

describe('ServiceLocator', () => {
  it('keeps instances apart by tag and runs onInit on put', () => {
    const locator = fresh();
    const plain = locator.put(new Recorder('plain'));
    const tagged = locator.put(new Recorder('tagged'), '-1:42');
    expect(locator.find(Recorder)).toBe(plain);
    expect(locator.find(Recorder, '-1:42')).toBe(tagged);
    expect(locator.findOrNull(Recorder, 'other')).toBeNull();
    // A tag is part of the key, so an unknown tag does not fall back to the untagged instance.
    expect(() => locator.find(Recorder, 'other')).toThrow(/Recorder \(tag "other"\) is not registered/);
    expect(Recorder.events).toEqual(['init plain', 'init tagged']);
  });

  it('creates a lazy instance once, on first find, and a fenix one again after delete', () => {
    const locator = fresh();
    let made = 0;
    // The counter grows only when the factory runs, so it shows when creation happens and gives
    // the instances the labels lazy1 and lazy2.
    locator.lazyPut(Recorder, () => new Recorder(`lazy${++made}`), { fenix: true });
    expect(locator.isRegistered(Recorder)).toBe(true);
    expect(made).toBe(0);
    const first = locator.find(Recorder);
    expect(locator.find(Recorder)).toBe(first);
    // With fenix the factory survives this delete: lazy1 is closed, the key stays registered and
    // the next find builds lazy2.
    locator.delete(Recorder);
    expect(locator.isRegistered(Recorder)).toBe(true);
    expect(locator.find(Recorder)).not.toBe(first);
    expect(Recorder.events).toEqual(['init lazy1', 'close lazy1', 'init lazy2']);
    locator.delete(Recorder, undefined, { force: true });
    expect(locator.isRegistered(Recorder)).toBe(false);
  });

  it('serves interfaces through tokens', () => {
    interface Greeter {
      greet(): string;
    }
    const token = new InjectionToken<Greeter>('Greeter');
    const locator = fresh();
    locator.lazyPut(token, () => ({ greet: () => 'hi' }));
    expect(locator.find(token).greet()).toBe('hi');
  });

  it('reports a factory that needs itself instead of recursing', () => {
    const locator = fresh();
    // The inner find meets the registration while it is still marked as being created, which
    // raises the error before the recursion can go deeper.
    locator.lazyPut(Recorder, () => locator.find(Recorder));
    expect(() => locator.find(Recorder)).toThrow(/depends on itself/);
  });

  it('releases what a scope registered, but not a newer registration of the same key', () => {
    const locator = fresh();
    const first = locator.createScope('first');
    locator.runInScope(first, () => locator.put(new Recorder('a')));
    const second = locator.createScope('second');
    const b = locator.runInScope(second, () => locator.put(new Recorder('b')));
    // "a" still belongs to a live route: replacing it does not close it yet.
    expect(Recorder.events).toEqual(['init a', 'init b']);
    // The key now points to "b", so this release closes "a" and leaves the map entry alone.
    first.release();
    expect(Recorder.events).toEqual(['init a', 'init b', 'close a']);
    expect(locator.find(Recorder)).toBe(b);
    second.release();
    expect(locator.isRegistered(Recorder)).toBe(false);
    expect(Recorder.events.at(-1)).toBe('close b');
  });

  it('closes an unowned instance that a put replaces', () => {
    const locator = fresh();
    locator.put(new Recorder('old'));
    // Both puts run outside a scope, so "old" has no owner to wait for and is closed before "new"
    // is initialised.
    locator.put(new Recorder('new'));
    expect(Recorder.events).toEqual(['init old', 'close old', 'init new']);
  });
});
