import { AnalysisHelper } from './analysis_helper';
import { analyticsChannel } from './analytics_channel_registry';
import { clockTime, localIsoTime } from './local_iso_time';
import { RecordingAnalyticsChannel } from './recording_analytics_channel';
import { VexaSdkPlugin } from './vexa_sdk_plugin';
import { VexaWebTestState, type VexaTestField } from './vexa_web_test_state';
import { Logic } from '../navigation/logic';
import { appLogger } from '../../features/logger/logger_index';

export const ERROR_REPORT_MARKER = 'error reported';

export interface VexaTestAction {
  readonly button: string;
  /** The name logged; absent for buttons that run no bridge operation. */
  readonly name?: string;
  readonly run: () => Promise<void> | void;
}

export interface VexaWebTestDeps {
  readonly now?: () => Date;
  /** Where a failed action's stack goes (the device console). */
  readonly printError?: (label: string, error: unknown) => void;
}

/** The analytics self-test page: runs the bridge operations by hand and logs their outcomes. */
export class VexaWebTestLogic extends Logic {
  readonly state = new VexaWebTestState();
  private closed = false;
  private opened = false;
  private readonly now: () => Date;
  private readonly printError: (label: string, error: unknown) => void;

  constructor(
    readonly routeName: string,
    deps: VexaWebTestDeps = {},
  ) {
    super();
    this.now = deps.now ?? (() => new Date());
    this.printError = deps.printError ?? ((label, error) => appLogger.handle(error, undefined, label));
  }

  /** The route went: nothing is logged any more. */
  override onClose(): void {
    this.close();
  }

  /**
   * The page is (again) on screen: results are logged. The opening lines are written once, so a page
   * mounted twice in a row (StrictMode) neither loses its results nor logs its opening twice.
   */
  start(): void {
    this.closed = false;
    if (this.opened) return;
    this.opened = true;
    this.appendLog(`页面已打开，当前路由: ${this.routeName}`);
    this.appendLog('当前平台: android');
  }

  /** The page went away: late results are dropped until it starts again. */
  close(): void {
    this.closed = true;
  }

  setField(field: VexaTestField, text: string): void {
    this.state.setField(field, text);
  }

  private value(field: VexaTestField): string {
    return this.state.value(field);
  }

  /** The in-memory channel whose calls the page lists, when that is the channel in use. */
  get recorder(): RecordingAnalyticsChannel | undefined {
    const channel = analyticsChannel();
    return channel instanceof RecordingAnalyticsChannel ? channel : undefined;
  }

  /** The properties of the custom event. */
  eventProperties(): Record<string, string> {
    return {
      source: 'vexa_web_test_page',
      route: this.routeName,
      page_name: this.value('pageName'),
      user_id: this.value('userId'),
      platform: 'android',
      timestamp: localIsoTime(this.now()),
    };
  }

  appendLog(text: string): void {
    this.state.addLog(`[${clockTime(this.now())}] ${text}`);
  }

  clearLogs(): void {
    this.state.clearLogs();
  }

  /** Awaits the operation and logs its outcome, unless the page has gone meanwhile. */
  async runAction(name: string, operation: () => unknown): Promise<void> {
    try {
      const result = await operation();
      if (this.closed) return;
      this.appendLog(
        `${name} 已触发${result === undefined || result === null ? '' : `，返回: ${String(result)}`}`,
      );
    } catch (error) {
      this.printError(`VexaWebTestPage.${name}`, error);
      if (!this.closed) this.appendLog(`${name} 失败: ${String(error)}`);
    }
  }

  private readonly operations = {
    init: () => this.runAction('初始化 SDK', () => VexaSdkPlugin.initCommon()),
    debug: () =>
      this.runAction('开启 Debug', () => {
        AnalysisHelper.setLogEnable();
        return true;
      }),
    auto: () =>
      this.runAction('自动采集模式', () => {
        VexaSdkPlugin.setPageCollectionModeAuto();
        return 'auto';
      }),
    manual: (name: string, result: unknown) =>
      this.runAction(name, () => {
        VexaSdkPlugin.setPageCollectionModeManual();
        return result;
      }),
    pageStart: () =>
      this.runAction('页面开始', () => {
        AnalysisHelper.onPageStart(this.value('pageName'));
        return this.value('pageName');
      }),
    pageEnd: () =>
      this.runAction('页面结束', () => {
        AnalysisHelper.onPageEnd(this.value('pageName'));
        return this.value('pageName');
      }),
    event: () =>
      this.runAction('自定义事件', () => {
        AnalysisHelper.onEvent(this.value('eventName'), { properties: this.eventProperties() });
        return this.value('eventName');
      }),
    login: () =>
      this.runAction('登录', () => {
        AnalysisHelper.onAccountLogin(this.value('userId'));
        return this.value('userId');
      }),
    providerLogin: () =>
      this.runAction('渠道登录', () => {
        const userId = this.value('userId');
        const provider = this.value('provider');
        AnalysisHelper.onAccountLoginWithProvider(userId, provider);
        return `userId=${userId}, provider=${provider}`;
      }),
    logout: () =>
      this.runAction('登出', () => {
        AnalysisHelper.onAccountLogout();
        return true;
      }),
    error: () =>
      this.runAction('错误上报', () => {
        AnalysisHelper.onError(`vexa web self test error @ ${localIsoTime(this.now())}`);
        return ERROR_REPORT_MARKER;
      }),
  };

  /** Every step awaited before the next. */
  async runSmokeTest(): Promise<void> {
    const steps = this.operations;
    await steps.init();
    await steps.debug();
    await steps.manual('切到手动采集', true);
    await steps.pageStart();
    await steps.event();
    await steps.providerLogin();
    await steps.error();
  }

  /** The buttons of the action panel, in order. */
  get actions(): VexaTestAction[] {
    const steps = this.operations;
    return [
      { button: '一键冒烟', run: () => this.runSmokeTest() },
      { button: '初始化 SDK', name: '初始化 SDK', run: steps.init },
      { button: '开启 Debug', name: '开启 Debug', run: steps.debug },
      { button: '自动采集', name: '自动采集模式', run: steps.auto },
      { button: '手动采集', name: '手动采集模式', run: () => steps.manual('手动采集模式', 'manual') },
      { button: '页面开始', name: '页面开始', run: steps.pageStart },
      { button: '页面结束', name: '页面结束', run: steps.pageEnd },
      { button: '自定义事件', name: '自定义事件', run: steps.event },
      { button: '登录', name: '登录', run: steps.login },
      { button: '渠道登录', name: '渠道登录', run: steps.providerLogin },
      { button: '登出', name: '登出', run: steps.logout },
      { button: '错误上报', name: '错误上报', run: steps.error },
      { button: '清空日志', run: () => this.clearLogs() },
    ];
  }
}
