import type { Int64 } from '../json/json_value';

/** A change told across modules: an action name and an optional payload. */
export class Event<T = unknown> {
  constructor(
    readonly action: string,
    readonly message?: T,
  ) {}

  toJson(): { action: string; message: T | undefined } {
    return { action: this.action, message: this.message };
  }
}

type PayloadKind = 'string' | 'number' | 'boolean' | 'object';
type PayloadOf<K> = K extends 'string'
  ? string
  : K extends 'number'
    ? number | Int64
    : K extends 'boolean'
      ? boolean
      : K extends 'object'
        ? object
        : K extends abstract new (...args: never[]) => infer R
          ? R
          : never;

/**
 * A type test for events whose payload is of one kind, for `EventBus.on`:
 * `bus.on(eventOf('string'))` sees only `Event<string>`; `eventOf(Book)` only events carrying a `Book`.
 */
export function eventOf<K extends PayloadKind | (abstract new (...args: never[]) => unknown)>(
  kind: K,
): (value: unknown) => value is Event<PayloadOf<K>> {
  if (typeof kind === 'function') {
    return (value): value is Event<PayloadOf<K>> => value instanceof Event && value.message instanceof kind;
  }
  return (value): value is Event<PayloadOf<K>> => {
    if (!(value instanceof Event)) return false;
    const message: unknown = value.message;
    if (kind === 'number') return typeof message === 'number' || typeof message === 'bigint';
    if (kind === 'object') return typeof message === 'object' && message !== null;
    return typeof message === kind;
  };
}

/** A type test for every `Event`, whatever its payload. */
export function isEvent(value: unknown): value is Event {
  return value instanceof Event;
}
