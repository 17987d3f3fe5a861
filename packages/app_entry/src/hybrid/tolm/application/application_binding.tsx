import { locator, nav, type Binding, type WebViewEnvironment } from '@corvantis/module_core';
import { WebContainerLogic } from '../../container/web_container_logic';
import { WebContainerPage } from '../../container/web_container_page';
import { ApplicationLogic } from './application_logic';

/** The second page: one link of the application centre, with or without the bridge as decided. */
function openSecondPage(address: string, env: WebViewEnvironment): void {
  void nav.to(() => <WebContainerPage />, {
    binding: (_args, tag) => locator.put(new WebContainerLogic({ url: address, title: '' }, env), tag),
  });
}

export const ApplicationBinding: Binding = (_args, tag) => {
  locator.put(new ApplicationLogic({ openSecondPage }), tag);
};
