import type { FileItem } from '@corvantis/corvantis_common';
import type { ShareLinkAccess } from '@corvantis/module_core';

/** What a share level asks of its browser: the link's access for its requests and what a tap opens. */
export interface ShareLevelHost {
  shareAccess(): ShareLinkAccess | null;
  openItem(item: FileItem, shown: readonly FileItem[]): void;
}
