import type { FileItem } from '@corvantis/corvantis_common';
import { directPage, locator } from '@corvantis/module_core';
import type { RoutedPage } from '../../../folder_index';
import type { ShareLevelHost } from './share_level_host';
import { shareLevelTag, SimpleNavigatorLogic } from './simple_navigator_logic';
import { SimpleNavigatorPage } from './simple_navigator_page';

/** A share level of `folder`: its page and the binding that registers its controller under the folder id. */
export function simpleNavigatorLevel(folder: FileItem, host: ShareLevelHost): RoutedPage {
  return {
    page: directPage(SimpleNavigatorPage, () => ({ folder, host })),
    binding: () =>
      locator.put(new SimpleNavigatorLogic(folder, () => host.shareAccess()), shareLevelTag(folder)),
  };
}
