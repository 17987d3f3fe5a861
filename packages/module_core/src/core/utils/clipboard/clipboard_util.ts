import { KComponent } from '@corvantis/corvantis_core';
import { platformPorts } from '@corvantis/corvantis_core/common';
import { tr } from '@corvantis/corvantis_common';

/** The system clipboard (plain text) with the "copied" toast. */
export const ClipboardUtil = {
  /** Puts the text (an absent text as "") on the clipboard, then shows "复制成功". */
  async setClipboard(text: string | null | undefined): Promise<void> {
    await platformPorts().clipboard.writeText(text ?? '');
    KComponent.showToast(tr('copySuccess'));
  },

  /** The clipboard's plain text; undefined when it holds none. */
  getClipboard(): Promise<string | undefined> {
    return platformPorts().clipboard.readText();
  },
};
