import {
  AppRouteRegistry,
  GlobalNavigatorObserver,
  installPlatformBack,
  nav,
  NavigatorView,
} from '@corvantis/module_core';
import { useEffect, type ReactNode } from 'react';
import { AppPages } from './app_pages';

let installed = false;

/** Gives the joined route table to the navigator and the registry and watches the root navigator. */
export function installRouter(): void {
  if (installed) return;
  installed = true;
  nav.setRoutes(AppPages.pages);
  AppRouteRegistry.registerPages(AppPages.pages);
  nav.root.addObserver(GlobalNavigatorObserver.instance);
}

/** The root navigator, started at "/", with the platform back mapped to `back()`. */
export function AppNavigator(): ReactNode {
  installRouter();
  useEffect(() => installPlatformBack(nav.root), []);
  return <NavigatorView navigator={nav.root} initialRoute="/" landmark />;
}
