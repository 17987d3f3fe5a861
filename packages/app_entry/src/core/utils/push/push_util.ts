/*
 * Connects push handling to the running app and keeps one shared `PushUtil` for it. The
 * environment built here is the only way `PushUtilImpl` reaches the locator, preferences,
 * navigation and toasts, which lets tests put their own in its place. The message facade and the
 * main page are looked up on each call, so neither has to be registered when the environment is
 * built.
 */
import { tr, ConfigPref, UserPref } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { debugPrint, Event, EventPublisher, PlatformExt } from '@corvantis/corvantis_core/common';
import {
  AnalysisHelper,
  appLogger,
  EventAction,
  locator,
  MessageModuleFacade,
  nav,
} from '@corvantis/module_core';
import { Push } from '@corvantis/pipex_kit';
import { MainLogic } from '../../../pages/main/main_logic';
import { defaultLocalNotifications } from './local_notifications';
import { type PushEnvironment, PushUtilImpl } from './push_util_impl';

export const defaultPushEnvironment = (): PushEnvironment => {
  return {
    push: Push.instance,
    isOhos: () => PlatformExt.isOhos,
    localNotifications: defaultLocalNotifications,
    registerDevice: (token) => locator.find(MessageModuleFacade).registerDevice(token),
    querySendObjectId: (messageId) => locator.find(MessageModuleFacade).querySendObjectId(messageId),
    routeNotification: (messageId, type, code) =>
      locator.find(MessageModuleFacade).routerSecondFromNotification(messageId, type, code),
    // A snapshot: `currentModule` is read once per call, so code that needs the tab after an await
    // has to call `mainPage` again.
    mainPage: () => {
      const main = locator.findOrNull(MainLogic);
      return main && { currentModule: main.state.currentModule, ...bound(main) };
    },
    openExternal: (address) => Promise.resolve(window.open(address, '_blank', 'noopener') !== null),
    publishMessageAndRefresh: () => EventPublisher.publishMessage(new Event(EventAction.messageAndRefresh)),
    // Reads the count back after the increment, because `countArrival` passes the result straight
    // on as the badge number.
    incrementUnreadCount: () => {
      UserPref.instance.incrementUnreadCount();
      return UserPref.instance.unReadCount;
    },
    decrementUnreadCount: () => UserPref.instance.decrementUnreadCount(),
    notificationsOn: () => ConfigPref.instance.notification,
    open: (route, args, parameters) => void nav.toNamed(route as string, args, { parameters }),
    backToMain: () => nav.until((route) => route.name === '/main' || route.name === '/'),
    onEvent: (key) => AnalysisHelper.onEvent(key),
    showToast: (key) => KComponent.showToast(tr(key)),
    debug: debugPrint,
    handleError: (error, message) =>
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, message),
  };
};

/**
 * The arrows keep `main` as the receiver; bare method references spread into the snapshot would
 * lose their `this`.
 */
function bound(main: MainLogic) {
  return {
    jumpToWithoutAnimate: (type: Parameters<MainLogic['jumpToWithoutAnimate']>[0]) =>
      main.jumpToWithoutAnimate(type),
    refreshTab: (type: Parameters<MainLogic['refreshTab']>[0]) => main.refreshTab(type),
  };
}

/** The app's push handling; the main page starts it each time it becomes ready. */
export class PushUtil {
  private static current: PushUtil | null = null;

  constructor(readonly impl: PushUtilImpl = new PushUtilImpl(defaultPushEnvironment())) {}

  /**
   * Sharing one instance keeps `isInitialized` across calls, so a later `initialize` only
   * registers the token again instead of adding a second set of listeners.
   */
  static get instance(): PushUtil {
    PushUtil.current ??= new PushUtil();
    return PushUtil.current;
  }

  initialize(): Promise<void> {
    return this.impl.initialize();
  }
}
