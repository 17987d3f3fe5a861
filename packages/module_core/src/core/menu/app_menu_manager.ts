import { logger } from '@corvantis/corvantis_core/common';
import { UserPref } from '@corvantis/corvantis_common';
import { action, makeObservable, observable } from 'mobx';
import { ModuleType } from '../constants/shared_enums';

/** The customer enterprise: its users get the customer application tab and never the library. */
export const CUSTOMER_ENTERPRISE_ID = 164600;

/** The AI-first tab list is a build choice; this build uses the ordinary list. */
const AI_FIRST = false;

/** What the module list is computed from. */
export interface MenuSources {
  agentOffered(): boolean;
  kbaseEnabled(): boolean;
  enterpriseConfigurationId(): number;
}

export const preferenceMenuSources: MenuSources = {
  agentOffered: () => {
    const pref = UserPref.instance;
    return pref.enterpriseConfiguration.isAgentOffered(pref.commonConfiguration.deepSeekKwoUrl);
  },
  kbaseEnabled: () => UserPref.instance.kBaseEnable,
  enterpriseConfigurationId: () => Number(UserPref.instance.enterpriseConfiguration.id ?? 0),
};

/**
 * The bottom tabs of the main page, computed from the stored configuration at every read. The tag is
 * the JSON text of the list last published; the app root is keyed by `rootGeneration`, so a real change
 * rebuilds all. The first publish only names the list the main page already shows: rebuilding then would
 * throw away whatever the user opened while the settings were on their way.
 */
export class AppMenuManager {
  private static current: AppMenuManager | null = null;
  /** Empty until the first `refresh`, which therefore always publishes. */
  menuTagNotifier = '';
  /** Grows with every publish that replaces an earlier list. */
  rootGeneration = 0;

  constructor(
    private readonly sources: MenuSources = preferenceMenuSources,
    private readonly aiFirst: boolean = AI_FIRST,
  ) {
    makeObservable<AppMenuManager, 'publish'>(this, {
      menuTagNotifier: observable,
      rootGeneration: observable,
      publish: action,
    });
  }

  static get instance(): AppMenuManager {
    AppMenuManager.current ??= new AppMenuManager();
    return AppMenuManager.current;
  }

  get _isTolm(): boolean {
    return this.sources.enterpriseConfigurationId() === CUSTOMER_ENTERPRISE_ID;
  }

  get hasMessageTab(): boolean {
    return this._generateModuleList().includes(ModuleType.message);
  }

  _generateModuleList(): ModuleType[] {
    const tolm = this._isTolm;
    const list: ModuleType[] = this.aiFirst
      ? [ModuleType.askAi, ModuleType.kbase, ModuleType.agent]
      : [ModuleType.home, ModuleType.file];
    if (!this.aiFirst && this.sources.agentOffered()) list.push(ModuleType.knowledge);
    if (tolm) list.push(ModuleType.application);
    if (this.aiFirst) list.push(ModuleType.file);
    else if (this.sources.kbaseEnabled() && !tolm) list.push(ModuleType.library);
    list.push(ModuleType.message, ModuleType.mine);
    return list;
  }

  /** Computes the list again and publishes it when it differs from the last one published. */
  refresh(): void {
    const tag = JSON.stringify(this._generateModuleList());
    if (tag === this.menuTagNotifier) {
      logger.debug('AppMenuManager: 菜单配置未变化');
      return;
    }
    this.publish(tag);
    logger.info(`AppMenuManager: 菜单配置实质性变更 -> ${tag}`);
  }

  private publish(tag: string): void {
    if (this.menuTagNotifier !== '') this.rootGeneration += 1;
    this.menuTagNotifier = tag;
  }
}
