import { hasLifecycle, lifecycleClose, lifecycleInit } from './lifecycle';
import { type ServiceToken, tokenName } from './token';
import { appLogger } from '../../features/logger/logger_index';

export interface LazyPutOptions {
  tag?: string;
  /** Keep the factory after the instance is deleted, so that the next `find` makes a new one. */
  fenix?: boolean;
}

interface Registration {
  readonly key: string;
  readonly label: string;
  instance: unknown;
  created: boolean;
  readonly factory: (() => unknown) | undefined;
  readonly fenix: boolean;
  owner: LocatorScope | undefined;
  creating: boolean;
}

/**
 * The registrations made while a route's binding ran. Releasing the scope removes them again, but only
 * those that are still the current registration of their key: a newer route that registered the same
 * class in the meantime keeps its own instance.
 */
export class LocatorScope {
  private readonly owned = new Set<Registration>();
  private releasedFlag = false;

  constructor(
    private readonly locator: ServiceLocator,
    readonly label: string,
  ) {}

  get released(): boolean {
    return this.releasedFlag;
  }

  get size(): number {
    return this.owned.size;
  }

  /** @internal */
  adopt(registration: Registration): void {
    if (this.releasedFlag) return;
    registration.owner = this;
    this.owned.add(registration);
  }

  /** Runs `body` so that every registration it makes belongs to this scope. */
  run<R>(body: () => R): R {
    return this.locator.runInScope(this, body);
  }

  release(): void {
    if (this.releasedFlag) return;
    this.releasedFlag = true;
    const owned = [...this.owned];
    this.owned.clear();
    for (const registration of owned.reverse()) this.locator.releaseOwned(registration);
  }
}

/** A small typed service locator: classes or tokens, each optionally under a tag. */
export class ServiceLocator {
  private readonly registrations = new Map<string, Registration>();
  private readonly tokenIds = new WeakMap<object, number>();
  private nextTokenId = 1;
  private readonly scopes: LocatorScope[] = [];

  /** Registers an instance under its own class (or under `token`) and calls its `onInit`. */
  put<T extends object>(instance: T, tag?: string, token?: ServiceToken<T>): T {
    const key = this.keyOf(token ?? (instance.constructor as ServiceToken<T>), tag);
    const registration = this.insert(
      key,
      this.labelOf(token ?? (instance.constructor as ServiceToken<T>), tag),
      {
        instance,
        created: true,
        factory: undefined,
        fenix: false,
      },
    );
    if (hasLifecycle(instance)) {
      try {
        instance[lifecycleInit]();
      } catch (error) {
        this.remove(registration);
        throw error;
      }
    }
    return instance;
  }

  /** Registers a factory that runs on the first `find`. */
  lazyPut<T>(token: ServiceToken<T>, factory: () => T, options: LazyPutOptions = {}): void {
    this.insert(this.keyOf(token, options.tag), this.labelOf(token, options.tag), {
      instance: undefined,
      created: false,
      factory,
      fenix: options.fenix ?? false,
    });
  }

  find<T>(token: ServiceToken<T>, tag?: string): T {
    const registration = this.registrations.get(this.keyOf(token, tag));
    if (!registration) {
      throw new Error(`${this.labelOf(token, tag)} is not registered in the service locator`);
    }
    return this.materialise(registration) as T;
  }

  findOrNull<T>(token: ServiceToken<T>, tag?: string): T | null {
    return this.isRegistered(token, tag) ? this.find(token, tag) : null;
  }

  isRegistered(token: ServiceToken<unknown>, tag?: string): boolean {
    return this.registrations.has(this.keyOf(token, tag));
  }

  /** Whether an instance exists already (a lazy registration not yet found answers false). */
  isPrepared(token: ServiceToken<unknown>, tag?: string): boolean {
    return this.registrations.get(this.keyOf(token, tag))?.created ?? false;
  }

  /**
   * Removes a registration and closes its instance. A lazy registration made with `fenix` only loses its
   * instance unless `force` is given.
   */
  delete(token: ServiceToken<unknown>, tag?: string, options: { force?: boolean } = {}): boolean {
    const registration = this.registrations.get(this.keyOf(token, tag));
    if (!registration) return false;
    if (registration.fenix && !options.force) this.closeInstance(registration);
    else this.remove(registration);
    return true;
  }

  /** Removes everything (tests and sign-out). */
  reset(): void {
    const all = [...this.registrations.values()];
    this.registrations.clear();
    for (const registration of all.reverse()) this.closeInstance(registration);
  }

  createScope(label: string): LocatorScope {
    return new LocatorScope(this, label);
  }

  /** Runs `body` so that every registration it makes belongs to `scope`. */
  runInScope<R>(scope: LocatorScope, body: () => R): R {
    this.scopes.push(scope);
    try {
      return body();
    } finally {
      this.scopes.pop();
    }
  }

  /** @internal called by a releasing scope */
  releaseOwned(registration: Registration): void {
    registration.owner = undefined;
    if (this.registrations.get(registration.key) !== registration) {
      this.closeInstance(registration);
    } else if (registration.fenix) {
      this.closeInstance(registration);
    } else {
      this.remove(registration);
    }
  }

  private insert(
    key: string,
    label: string,
    fields: Pick<Registration, 'instance' | 'created' | 'factory' | 'fenix'>,
  ): Registration {
    const registration: Registration = { key, label, owner: undefined, creating: false, ...fields };
    const previous = this.registrations.get(key);
    this.registrations.set(key, registration);
    this.scopes.at(-1)?.adopt(registration);
    // A replaced registration that belongs to a live route is closed when that route goes.
    if (previous && !(previous.owner && !previous.owner.released)) this.closeInstance(previous);
    return registration;
  }

  private materialise(registration: Registration): unknown {
    if (registration.created) return registration.instance;
    if (registration.creating) throw new Error(`${registration.label} depends on itself`);
    registration.creating = true;
    try {
      const instance = registration.factory!();
      registration.instance = instance;
      registration.created = true;
      if (hasLifecycle(instance)) instance[lifecycleInit]();
      return instance;
    } finally {
      registration.creating = false;
    }
  }

  private remove(registration: Registration): void {
    if (this.registrations.get(registration.key) === registration)
      this.registrations.delete(registration.key);
    this.closeInstance(registration);
  }

  private closeInstance(registration: Registration): void {
    if (!registration.created) return;
    const instance = registration.instance;
    registration.instance = undefined;
    registration.created = false;
    const current = this.registrations.get(registration.key);
    if (current && current !== registration && current.created && current.instance === instance) return;
    if (hasLifecycle(instance)) {
      try {
        instance[lifecycleClose]();
      } catch (error) {
        appLogger.handle(error, undefined, `closing ${registration.label} failed`);
      }
    }
  }

  private keyOf(token: ServiceToken<unknown>, tag: string | undefined): string {
    let id = this.tokenIds.get(token);
    if (id === undefined) {
      id = this.nextTokenId++;
      this.tokenIds.set(token, id);
    }
    return tag === undefined ? `${id}` : `${id}#${tag}`;
  }

  private labelOf(token: ServiceToken<unknown>, tag: string | undefined): string {
    return tag === undefined ? tokenName(token) : `${tokenName(token)} (tag "${tag}")`;
  }
}

/** The process-wide locator. */
export const locator = new ServiceLocator();
