import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';

// The developer pages are reached by gestures and links only: their routes stay direct, their code is
// fetched when one first opens, so it does not weigh on the start of the app.
const code = () => import('./deferred/developer_pages');

function onDemand(pick: (module: Awaited<ReturnType<typeof code>>) => ComponentType): ComponentType {
  const Page: LazyExoticComponent<ComponentType> = lazy(() => code().then((m) => ({ default: pick(m) })));
  return function DeveloperPage() {
    return (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    );
  };
}

export const EnvPage = onDemand((m) => m.EnvPage);
export const DebugPage = onDemand((m) => m.DebugPage);
export const VexaWebTestPage = onDemand((m) => m.VexaWebTestPage);
