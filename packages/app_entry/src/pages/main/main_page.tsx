/*
 * Renders the main screen as a stack of tab panels over the bottom bar. A tap runs through `onTap`
 * to the logic, which changes the observable selected tab; the observer component then renders
 * again with another panel visible. Panels and bar are fed from the same module list, read again
 * on each render, so they agree on order and content. `MainPage` has to register the logic before
 * the inner component looks it up.
 */
import { AppMenuManager, locator, type ModuleType, useLogic } from '@corvantis/module_core';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { tr } from '@corvantis/corvantis_common';
import { NotFoundView } from '../../routers/not_found_view';
import { BottomBarView } from './bottom_bar/bottom_bar_view';
import { createMainLogic } from './main_environment';
import { MainLogic } from './main_logic';
import { reorderModuleMap } from './module_tabs';
import { ModuleTabPage } from './tab_route_page';
import './main_page.css';

/**
 * The `instanceof` test covers a null `activeElement` and focused elements that are not HTML
 * elements.
 */
function blurFocus(): void {
  if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement) {
    document.activeElement.blur();
  }
}

/** The tab pages over the bottom bar; the pages cannot be swiped, tabs switch without animation. */
export const BottomBarStylePage = observer(function BottomBarStylePage() {
  const logic = useLogic(MainLogic);
  const { state } = logic;
  const menu = AppMenuManager.instance;
  // Read so that a published change renders the new list.
  void menu.menuTagNotifier;
  const modules = menu._generateModuleList();
  const map = reorderModuleMap(modules);
  // Tabs seen once stay mounted while hidden (unless their module says otherwise).
  const [visited] = useState(() => new Set<ModuleType>());
  const frame = useRef<HTMLDivElement>(null);
  // Added during render, before the panels are mapped, so the selected tab is in the set by the
  // time a later render hides it. Changing the set causes no render of its own.
  visited.add(state.currentModule);

  const onTap = (type: ModuleType) => {
    // A type absent from this render's list gives -1 and the tap is ignored, so the state never
    // selects a tab that has no panel here.
    const index = modules.indexOf(type);
    if (index < 0) return;
    logic.jumpToWithoutAnimate(type);
    if (index !== 0) blurFocus();
  };

  return (
    <div
      ref={frame}
      data-testid="main-page"
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <button
        type="button"
        className="main-page__skip"
        onClick={() => frame.current?.querySelector<HTMLElement>('nav [aria-selected="true"]')?.focus()}
      >
        {tr('skipToNavigation')}
      </button>
      <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        {modules.map((type) => {
          const module = map.get(type);
          const shown = type === state.currentModule;
          // With home, then file, then home selected, file stays mounted but hidden and keeps its
          // React state; mine has `keepAlive` false, so it is unmounted on leaving and built
          // afresh on return. A tab never selected is not mounted at all.
          if (!shown && !(visited.has(type) && (module?.keepAlive ?? true))) return null;
          return (
            <section
              key={type}
              role="tabpanel"
              data-module={type}
              hidden={!shown}
              style={{ position: 'absolute', inset: 0, overflow: 'auto', display: shown ? 'block' : 'none' }}
            >
              {module ? <ModuleTabPage type={type} module={module} /> : <NotFoundView />}
            </section>
          );
        })}
      </div>
      <BottomBarView
        onTap={onTap}
        current={state.currentModule}
        unreadCount={state.unreadCount}
        modules={modules}
      />
    </div>
  );
});

/** The page of "/main"; registers a `MainLogic` when the route's binding did not. */
export function MainPage() {
  // Runs in the state initialiser because the child calls `useLogic` during this same first
  // render; an effect would register too late. The check leaves a logic from the route's binding
  // in place.
  useState(() => {
    if (!locator.isRegistered(MainLogic)) locator.lazyPut(MainLogic, createMainLogic);
    return true;
  });
  return <BottomBarStylePage />;
}
