import { createElement, type ComponentType, type ReactNode } from 'react';
import { DeferredLoader } from './deferred_loader';
import type { PageRoute } from './page_route';
import type { DeferredBinding, DeferredCode, DeferredPageBuilder } from './deferred_page';
import type { Binding, PageBuilder } from './route_entry';

/**
 * A unit of page code loaded on demand through its own `import()`. Concurrent loads share one request; a
 * successful load stays for the process, a failed one is tried again at the next opening.
 */
export class DeferredGroup<M> implements DeferredCode {
  private loaded: M | undefined;
  private pending: Promise<void> | undefined;

  constructor(
    readonly key: string,
    private readonly importer: () => Promise<M>,
  ) {}

  get isLoaded(): boolean {
    return this.loaded !== undefined;
  }

  /** The one load operation of the group; the same function object for all its pages. */
  readonly load = (): Promise<void> => {
    if (this.loaded !== undefined) return Promise.resolve();
    this.pending ??= this.importer().then(
      (module) => {
        this.loaded = module;
        this.pending = undefined;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  };

  /** The group's code; throws when it has not been loaded. */
  module(): M {
    if (this.loaded === undefined) throw new Error(`deferred group "${this.key}" is not loaded`);
    return this.loaded;
  }

  /**
   * A page builder that shows the group's page behind a `DeferredLoader`. `props` reads what the page is
   * built with from the route, when the route opens.
   */
  page<P extends object>(
    pick: (module: M) => ComponentType<P>,
    props?: (route: PageRoute) => P,
  ): DeferredPageBuilder {
    const builder = (route: PageRoute): ReactNode => {
      const pageProps = props ? props(route) : ({} as P);
      return createElement(DeferredLoader, {
        loader: this.load,
        loaded: () => this.isLoaded,
        builder: () => createElement(pick(this.module()), pageProps),
      });
    };
    return Object.assign(builder, { deferredGroup: this });
  }

  /**
   * A binding kept in the group's code, so a route's controllers load with its page. Opened before the
   * group has loaded, it waits on the route until the page's loader brings the code (the route's page
   * must be a deferred one); afterwards it binds at once, as a direct binding does.
   */
  binding(pick: (module: M) => Binding): DeferredBinding {
    const binding: Binding = (args, tag, route) => {
      const bind = () => pick(this.module())(args, tag, route);
      if (this.isLoaded) bind();
      else route.deferBinding(this.load, bind);
    };
    return Object.assign(binding, { deferredGroup: this });
  }
}

/** A page builder that constructs its page directly. */
export function directPage<P extends object>(
  page: ComponentType<P>,
  props?: (route: PageRoute) => P,
): PageBuilder {
  return (route) => createElement(page, props ? props(route) : ({} as P));
}
