import type { Binding, PageBuilder } from './route_entry';

/** A unit of code loaded on demand, as a deferred page builder names it. */
export interface DeferredCode {
  readonly key: string;
  readonly isLoaded: boolean;
  readonly load: () => Promise<void>;
}

/** A page builder of a deferred page; it names its group. */
export type DeferredPageBuilder = PageBuilder & { readonly deferredGroup: DeferredCode };

/** A binding kept in a deferred group's code; it names its group. */
export type DeferredBinding = Binding & { readonly deferredGroup: DeferredCode };

/** The group a deferred page builder or binding loads with, or undefined for a direct one. */
export function deferredGroupOf(builder: PageBuilder | Binding): DeferredCode | undefined {
  return (builder as Partial<DeferredPageBuilder | DeferredBinding>).deferredGroup;
}
