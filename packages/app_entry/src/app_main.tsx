import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ConfigPref } from '@corvantis/corvantis_common';
import { CoreMediaKit } from '@corvantis/core_media_kit';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { appLogger, GlobalNavigatorObserver, type NavigatorObserver } from '@corvantis/module_core';
import { applyAntdTheme } from '@corvantis/module_ui_kit';
import { AppRoot } from './app_root';
import { reportFrameworkError, reportPlatformError, reportUncaught, runGuarded } from './core/error_hooks';
import { GlobalAppUtil } from './core/global_app_util';
import { configureDependencies } from './core/injection';
import { initialBinding } from './core/initial_binding';
import {
  connectSharedServices,
  installPlatformServices,
  setPlatformErrorSink,
} from './core/platform_services';
import { StartupGate, startupGate } from './core/startup_gate';
import { StoreHelper } from './core/store_helper';
import { Themes } from './core/themes';
import { installRouter } from './routers/app_router';

/** The ten steps of the start-up (run in the order of `runCorvantisApp`). */
export interface StartupSteps {
  bindEngine(): void;
  openStores(): Promise<void>;
  buildObservers(): NavigatorObserver[];
  initMediaKit(): Promise<void>;
  configureDependencies(): void;
  openDatabase(): Promise<unknown>;
  registerRoutes(): void;
  installFrameworkErrorHook(): void;
  installPlatformErrorHook(): void;
  startRoot(observers: NavigatorObserver[]): void;
}

type FrameworkHook = (error: unknown, library: string, context?: string | null) => void;
let frameworkHook: FrameworkHook = (error) => appLogger.handle(error);

export const defaultStartupSteps = (container?: HTMLElement | null): StartupSteps => ({
  bindEngine: () => installPlatformServices(),
  openStores: () => StoreHelper.init(),
  buildObservers: () => [GlobalNavigatorObserver.instance],
  initMediaKit: () => CoreMediaKit.ensureInitialized(),
  configureDependencies: () => {
    configureDependencies();
    connectSharedServices();
  },
  // A first launch shows the consent first: its database opens with the consent stage, so the dialog
  // does not wait for the database engine's download.
  openDatabase: () =>
    ConfigPref.instance.privacy ? GlobalAppUtil.instance.openDatabase() : Promise.resolve(),
  registerRoutes: () => installRouter(),
  installFrameworkErrorHook: () => (frameworkHook = reportFrameworkError),
  installPlatformErrorHook: () => setPlatformErrorSink((error) => reportPlatformError(error)),
  startRoot: () => {
    const root = createRoot(container ?? document.getElementById('root')!, {
      onUncaughtError: (error, info) => frameworkHook(error, 'react', info.componentStack),
      onCaughtError: (error, info) => frameworkHook(error, 'react', info.componentStack),
      onRecoverableError: (error, info) => frameworkHook(error, 'react', info.componentStack),
    });
    Themes.setLightBrightness();
    applyAntdTheme();
    initialBinding();
    root.render(
      <StrictMode>
        <AppRoot />
      </StrictMode>,
    );
  },
});

/**
 * The entry point: everything before the first frame, inside the guarded zone. The start page is drawn
 * first (it needs no container, database or service) and begins its work when `gate` opens, after the
 * containers and the dependencies; the database opens meanwhile, and every later page is opened only
 * after the consent stage, which waits for the open database.
 */
export async function runCorvantisApp(
  steps: StartupSteps = defaultStartupSteps(),
  guard: typeof runGuarded = runGuarded,
  onDatabaseError: (error: unknown) => void = reportUncaught,
  gate: StartupGate = startupGate,
): Promise<void> {
  await guard(async () => {
    try {
      steps.bindEngine();
      const observers = steps.buildObservers();
      steps.registerRoutes();
      steps.installFrameworkErrorHook();
      steps.installPlatformErrorHook();
      steps.startRoot(observers);
      await steps.openStores();
      try {
        await steps.initMediaKit();
      } catch (error) {
        debugPrint(`CoreMediaKit init failed: ${String(error)}`);
      }
      steps.configureDependencies();
      steps.openDatabase().catch(onDatabaseError);
      gate.open();
    } catch (error) {
      gate.fail(error);
      throw error;
    }
  });
}
