/** A key under which the locator keeps one service: a class, or a named token for an interface. */
export type Token<T> = abstract new (...args: never[]) => T;

/** A token for an interface type, which has no class at run time. */
export class InjectionToken<T> {
  declare readonly __type?: T;
  constructor(readonly description: string) {}
  toString(): string {
    return `InjectionToken(${this.description})`;
  }
}

export type ServiceToken<T> = Token<T> | InjectionToken<T>;

export function tokenName(token: ServiceToken<unknown>): string {
  return token instanceof InjectionToken ? token.description : token.name || 'anonymous class';
}
