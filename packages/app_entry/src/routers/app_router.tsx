import {
  AppRouteRegistry,
  GlobalNavigatorObserver,
  installEscapeBack,
  installPlatformBack,
  bindOverlayPages,
  nav,
  NavigatorView,
  type RouteEntry,
} from '@corvantis/module_core';
import { useEffect, type ReactNode } from 'react';
import { StartPages } from './start_pages';

let installed = false;

function setTable(pages: readonly RouteEntry[]): void {
  nav.setRoutes(pages);
  AppRouteRegistry.registerPages(pages);
}

/** Gives the start routes to the navigator and the registry and watches the root navigator. */
export function installRouter(): void {
  if (installed) return;
  installed = true;
  setTable(StartPages.pages);
  nav.root.addObserver(GlobalNavigatorObserver.instance);
}

/** Replaces the start routes by the whole table, which holds them too, once the app's code has loaded. */
export function installAppRoutes(pages: readonly RouteEntry[]): void {
  installRouter();
  setTable(pages);
}

/** The root navigator, started at "/", with the platform back mapped to `back()` and Escape to the overlays and layers. */
export function AppNavigator(): ReactNode {
  installRouter();
  useEffect(() => {
    const stopBack = installPlatformBack(nav.root);
    const stopEscape = installEscapeBack();
    return () => {
      stopBack();
      stopEscape();
    };
  }, []);
  useEffect(() => bindOverlayPages(nav.root), []);
  return <NavigatorView navigator={nav.root} initialRoute="/" landmark />;
}
