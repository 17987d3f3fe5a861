import { locator, type Binding, type PageBuilder, type PageRoute } from '@corvantis/module_core';
import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';

// The developer pages are reached by gestures and links only: their routes stay direct, their code (page,
// logic and binding) is fetched when one first opens, so it does not weigh on the start of the app.
const code = () => import('./deferred/developer_pages');
type DeveloperCode = Awaited<ReturnType<typeof code>>;

interface DeveloperScreen {
  readonly page: ComponentType;
  readonly binding: Binding;
}

/** A developer route's page and binding, both taken from the code fetched on first opening. */
export interface DeveloperRoute {
  readonly page: PageBuilder;
  readonly binding: Binding;
}

function DeveloperPage(props: { page: LazyExoticComponent<ComponentType> }) {
  const Page = props.page;
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

function onDemand(pick: (module: DeveloperCode) => DeveloperScreen): DeveloperRoute {
  const pages = new WeakMap<PageRoute, LazyExoticComponent<ComponentType>>();
  // The route's binding runs once the code is in, in the route's own scope, and the page shows after it:
  // the page finds its logic registered, and the logic goes with the route.
  const binding: Binding = (args, tag, route) => {
    const screen = code().then((module) => {
      const chosen = pick(module);
      if (route.active) locator.runInScope(route.scope, () => chosen.binding(args, tag, route));
      return { default: chosen.page };
    });
    pages.set(
      route,
      lazy(() => screen),
    );
  };
  const page: PageBuilder = (route) => {
    const loaded = pages.get(route);
    return loaded ? <DeveloperPage page={loaded} /> : null;
  };
  return { page, binding };
}

export const EnvRoute = onDemand((m) => ({ page: m.EnvPage, binding: m.EnvBinding }));
export const DebugRoute = onDemand((m) => ({ page: m.DebugPage, binding: m.DebugBinding }));
export const VexaWebTestRoute = onDemand((m) => ({ page: m.VexaWebTestPage, binding: m.VexaWebTestBinding }));
