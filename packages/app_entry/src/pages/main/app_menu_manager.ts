/*
 * Computes the ordered list of bottom tabs from a few configuration values and keeps it
 * observable. The list is built once on construction and changes afterwards only through refresh,
 * so a changed configuration has no effect on the tabs until that is called.
 */
import { UserPref } from '@corvantis/corvantis_common';
import { ModuleType } from '@corvantis/module_core';
import { makeAutoObservable } from 'mobx';
import { STALE_LOGIN_ENTERPRISE_ID } from '../../core/stale_login';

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
  // A missing id counts as 0.
  enterpriseConfigurationId: () => Number(UserPref.instance.enterpriseConfiguration.id ?? 0),
};

/** The bottom tabs of the main page, computed from the stored configuration. */
export class AppMenuManager {
  private static current: AppMenuManager | null = null;
  modules: readonly ModuleType[];
  /** Changes whenever the module list changes. */
  menuTag = '';

  constructor(private readonly sources: MenuSources = preferenceMenuSources) {
    this.modules = this._generateModuleList();
    // The sources are left out of observation, and autoBind lets the methods be passed around as
    // plain callbacks.
    makeAutoObservable<AppMenuManager, 'sources'>(this, { sources: false }, { autoBind: true });
  }

  static get instance(): AppMenuManager {
    AppMenuManager.current ??= new AppMenuManager();
    return AppMenuManager.current;
  }

  _generateModuleList(): ModuleType[] {
    const id = this.sources.enterpriseConfigurationId();
    const list: ModuleType[] = [ModuleType.home, ModuleType.file];
    if (this.sources.agentOffered()) list.push(ModuleType.knowledge);
    if (id === STALE_LOGIN_ENTERPRISE_ID) list.push(ModuleType.application);
    // The application and library tabs exclude each other through the id. With the agent offered,
    // the knowledge base enabled and an ordinary id, the list is home, file, knowledge, library,
    // message, mine.
    if (this.sources.kbaseEnabled() && id !== STALE_LOGIN_ENTERPRISE_ID) list.push(ModuleType.library);
    list.push(ModuleType.message, ModuleType.mine);
    return list;
  }

  /** Computes the list again; the tag changes when the list did. */
  refresh(): void {
    const next = this._generateModuleList();
    // An equal list in the same order keeps the old array and tag, so observers are not run again
    // for nothing.
    if (next.join(',') === this.modules.join(',')) return;
    this.modules = next;
    this.menuTag = next.join(',');
  }
}
