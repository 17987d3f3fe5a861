/*
 * Carries out the taps on the developer page's rows: logging, the two debug switches, a toast and
 * the H5 test pages. Each effect goes through a `deps` entry that defaults to the real service, so
 * a test can replace any of them. The switches are changed in place on a shared object, which is
 * how other code that reads them notices.
 */
import { KComponent } from '@corvantis/corvantis_core';
import { makeAutoObservable } from 'mobx';
import { resolveWebPageHost } from '../../core/webview/web_page_host';
import { serviceSettings } from '../../core/config/config_helper';
import { nav } from '../../core/navigation/navigation_service';
import { withQuery } from '../../core/navigation/route_path';
import { KLogger, LOGGER_CONSOLE_TITLE } from '../logger/console/k_logger';
import { openLoggerConsole } from '../logger/console/logger_console_view';
import { appLogger, enableLocal } from '../logger/logger_index';
import { addNetworkLogger } from '../logger/network_logger_stage';
import { debugSwitches } from './debug_switches';

export interface DebugActionDeps {
  readonly hideLogger?: () => void;
  readonly showLogger?: () => void;
  readonly enableLocal?: () => void;
  readonly addNetworkLogger?: () => void;
  readonly openConsole?: () => void;
  readonly toast?: (text: string) => void;
  readonly openExternal?: (url: string) => void;
  readonly openWebPage?: (title: string, url: string) => void;
  readonly webPageHost?: () => Promise<string>;
  readonly switches?: typeof debugSwitches;
}

/**
 * `noopener,noreferrer` gives the opened page no handle on this window and sends it no referrer.
 */
function openInBrowser(url: string): void {
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch {
    // reported nowhere: the developer sees that nothing opened
  }
}

/** The web container with the bridge, where the service's test page can call every method. */
function openInWebContainer(title: string, url: string): void {
  // `withQuery` puts address and title into the route's query; a rejected navigation is swallowed,
  // so it does not surface as an unhandled rejection.
  nav.toNamed(withQuery('/web/container', { url, title })).catch(() => undefined);
}

/** What the rows of the developer page do. */
export class DebugActions {
  private readonly deps: Required<DebugActionDeps>;

  constructor(deps: DebugActionDeps = {}) {
    // `...deps` comes last so that given entries win over the defaults. Leave a key out to keep
    // its default: a key present with the value undefined would overwrite it.
    this.deps = {
      hideLogger: () => KLogger.hideLogger(),
      showLogger: () => KLogger.showLogger(),
      enableLocal,
      // `void` drops whatever the call returns, so the step after it does not wait for it.
      addNetworkLogger: () => void addNetworkLogger(),
      openConsole: () => openLoggerConsole(appLogger, LOGGER_CONSOLE_TITLE),
      toast: (text) => KComponent.showToast(text),
      openExternal: openInBrowser,
      openWebPage: openInWebContainer,
      webPageHost: () => resolveWebPageHost(),
      switches: debugSwitches,
      ...deps,
    };
    // `deps` stays out of observation because it is fixed wiring; `backKeyRowTitle` still updates,
    // since the default `debugSwitches` is itself observable.
    makeAutoObservable<this, 'deps'>(this, { deps: false });
  }

  /**
   * Names what the next tap will do, not the present state: while the key is hidden the title
   * offers to show it.
   */
  get backKeyRowTitle(): string {
    return this.deps.switches.hideBackKey ? '显示返回键' : '隐藏返回键';
  }

  /** Local logging and the network logger (added once), the steps both log rows share. */
  private prepareLogging(): void {
    // Hiding comes first, so `viewLogs` ends with the floating entry gone and `showFloatingEntry`
    // brings it back as its last step.
    this.deps.hideLogger();
    this.deps.enableLocal();
    this.deps.addNetworkLogger();
  }

  viewLogs(): void {
    this.prepareLogging();
    this.deps.openConsole();
  }

  showFloatingEntry(): void {
    this.prepareLogging();
    this.deps.showLogger();
  }

  enableWebConsoleLog(): void {
    this.deps.switches.webConsoleLogEnabled = true;
  }

  toggleBackKey(): void {
    this.deps.switches.hideBackKey = !this.deps.switches.hideBackKey;
  }

  resetCache(): void {
    this.deps.toast('暂不支持');
  }

  openH5(): void {
    // Joined without a slash, so `masterApiHost` must end in one.
    this.deps.openExternal(`${serviceSettings().masterApiHost}h5v3`);
  }

  async openH5WebView(): Promise<void> {
    this.deps.openWebPage('版本', `${await this.deps.webPageHost()}kbase-h5/`);
  }
}
