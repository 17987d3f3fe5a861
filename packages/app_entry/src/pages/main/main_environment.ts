import { AppCache, UserPref } from '@corvantis/corvantis_common';
import { overlayStore } from '@corvantis/corvantis_core';
import { afterNextFrame } from '@corvantis/corvantis_core/common';
import { GetStorage } from '@corvantis/corvantis_core/storage';
import {
  AppMenuManager,
  DeferredGroup,
  type DeferredCode,
  ILockHandler,
  locator,
  MessageModuleFacade,
  ModuleType,
  UserModuleFacade,
} from '@corvantis/module_core';
import { GlobalAppUtil } from '../../core/global_app_util';
import { deviceShareIntake } from '../../core/utils/receive/device_share_intake';
import { MainLogic, type MainEnvironment } from './main_logic';
import { moduleMap } from './module_tabs';
import { pageGroupsOf, prefetchTabPages, tabPageDrawn } from './tab_page_prefetch';

// The main page asks for them when it is ready, which can be before its first frame is drawn: their code
// loads after that frame, so the frame waits for none of it.
const prompts = () => afterNextFrame().then(() => import('@corvantis/feature_user/main_page_prompts'));

// The message tab's refresh: fetched with the other tabs' code while the main page is idle, so that the tap
// on the tab sends its list request at once, before the tab's page is drawn.
const messageTab = new DeferredGroup('message_tab', () => import('./message_tab'));
// Once that code is in, the list's first answer is readied in an idle moment of its own.
let messageListPrepared = false;
const messageListPreparation: DeferredCode = {
  key: 'message_list_preparation',
  get isLoaded() {
    return messageListPrepared;
  },
  load: async () => {
    await messageTab.load();
    messageListPrepared = true;
    await messageTab.module().prepareMessageList();
  },
};

export const defaultMainEnvironment = (): MainEnvironment => ({
  markMainReady: () => void deviceShareIntake()?.then((intake) => intake.markMainReady()),
  markMainUnavailable: () => void deviceShareIntake()?.then((intake) => intake.markMainUnavailable()),
  initPrepareHome: () => GlobalAppUtil.instance.initPrepareHome(),
  listenUnreadCount: (listener) => GetStorage.of('cache_user').listenKey('user-unread-count', listener),
  queryEnterpriseSettings: () => locator.find(UserModuleFacade).fetchEnterpriseSettings(),
  refreshMenu: () => AppMenuManager.instance.refresh(),
  queryUnreadCount: () => locator.find(MessageModuleFacade).queryUnReadCount(),
  storeUnreadCount: (count) => (UserPref.instance.unReadCount = count),
  lockHandler: () => locator.findOrNull(ILockHandler),
  isNewAdministrator: () => {
    const user = AppCache.instance.user;
    return (
      user.enterprise?.qiyuInfoSubmit === 1 &&
      user.isSaaS &&
      user.userGroup === 'admin' &&
      !overlayStore.entries.some((entry) => entry.kind === 'sheet')
    );
  },
  showEnterpriseSetup: async () => (await prompts()).showEnterpriseSetup(),
  showRegisterInvite: async () => (await prompts()).showRegisterInvite(),
  queryVersionInfo: async () => (await prompts()).AppUpgradeHelper._getInstance().queryVersionInfo(),
  refreshMessageTab: () => {
    if (messageTab.isLoaded) messageTab.module().refreshMessageList();
    else void messageTab.load().then(() => messageTab.module().refreshMessageList());
  },
  prefetchTabPages: () => {
    const [, ...later] = AppMenuManager.instance._generateModuleList();
    const routes = later.map((type) => moduleMap().get(type)?.routeName).filter((name) => name != null);
    const groups = pageGroupsOf(routes);
    void prefetchTabPages(
      later.includes(ModuleType.message) ? [...groups, messageTab, messageListPreparation] : groups,
      afterNextFrame,
    );
  },
  tabPageDrawn: (type) => tabPageDrawn(pageGroupsOf([moduleMap().get(type)?.routeName ?? ''])),
});

/** The main page's controller over the app's services. */
export const createMainLogic = (): MainLogic => new MainLogic(defaultMainEnvironment());
