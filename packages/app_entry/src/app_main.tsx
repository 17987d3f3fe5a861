import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ConfigPref } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import {
  appLogger,
  followReducedMotion,
  GlobalNavigatorObserver,
  type NavigatorObserver,
} from '@corvantis/module_core';
import { applyAntdTheme } from '@corvantis/module_ui_kit';
import { AppRoot } from './app_root';
import { reportFrameworkError, reportPlatformError, reportUncaught, runGuarded } from './core/error_hooks';
import { consentHint } from './core/consent_hint';
import { type ConsentStage, loadConsentStage } from './core/consent_stage_loader';
import { initialBinding } from './core/initial_binding';
import { installPlatformServices, setPlatformErrorSink } from './core/platform_services';
import { StartupGate, startupGate } from './core/startup_gate';
import { StoreHelper } from './core/store_helper';
import { Themes } from './core/themes';
import { installRouter } from './routers/app_router';

/** The steps of the start-up (run in the order of `runCorvantisApp`). */
export interface StartupSteps {
  bindEngine(): void;
  openStores(): Promise<void>;
  buildObservers(): NavigatorObserver[];
  /** Whether the user agreed on an earlier launch; read once the containers are open. */
  consentGiven(): boolean;
  /** Starts loading the app behind the start page early where an earlier launch had the consent. */
  prefetchAppCode(): void;
  /** Loads the app behind the start page and installs its whole route table. */
  loadAppCode(): Promise<void>;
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

export const defaultStartupSteps = (container?: HTMLElement | null): StartupSteps => {
  let stage: ConsentStage | undefined;
  const loaded = (): ConsentStage => {
    if (!stage) throw new Error('the app code behind the start page has not loaded');
    return stage;
  };
  return {
    bindEngine: () => installPlatformServices(),
    openStores: () => StoreHelper.init(),
    buildObservers: () => [GlobalNavigatorObserver.instance],
    consentGiven: () => ConfigPref.instance.privacy,
    prefetchAppCode: () => {
      // a failed load is tried again by the step that needs it
      if (consentHint.noted()) loadConsentStage().catch(() => {});
    },
    loadAppCode: async () => {
      consentHint.note();
      stage = await loadConsentStage();
      stage.installRoutes();
    },
    initMediaKit: () => loaded().initMediaKit(),
    configureDependencies: () => loaded().configureServices(),
    openDatabase: () => loaded().openDatabase(),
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
      followReducedMotion();
      initialBinding();
      root.render(
        <StrictMode>
          <AppRoot />
        </StrictMode>,
      );
    },
  };
};

/**
 * The entry point: everything before the first frame, inside the guarded zone. The start page is drawn
 * first (it needs no container, database or service; the containers' reads start just before it) and
 * asks for the consent once the containers are open. The rest of the app loads only with the consent (a
 * first launch shows the dialog without it), then `gate` opens after the media kit and the dependencies;
 * the database opens meanwhile, and the start page opens every later page only once it is open.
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
      // The containers' reads start before the first render, which then holds the main thread a while;
      // a failure is thrown below, where they are awaited.
      const stores = steps.openStores();
      stores.catch(() => {});
      steps.startRoot(observers);
      steps.prefetchAppCode();
      await stores;
      gate.openContainers();
      if (!steps.consentGiven()) await gate.consented;
      await steps.loadAppCode();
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
