import { locator, type Binding } from '@corvantis/module_core';
import { exitApp } from './exit_app';
import { showPrivacyDialog } from './privacy_page';
import { defaultSplashEnvironment, SplashLogic } from './splash_logic';

/** The registrations of "/": the start page's logic over the app's services. */
export const SplashBinding: Binding = () => {
  locator.lazyPut(
    SplashLogic,
    () => new SplashLogic(defaultSplashEnvironment(() => showPrivacyDialog('/'), exitApp)),
  );
};
