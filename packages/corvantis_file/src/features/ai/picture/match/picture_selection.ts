import { PictureItem } from '@corvantis/corvantis_common';
import { makeAutoObservable } from 'mobx';
import { CommonSelectLogicMixin } from '../../../../widget/select/common_select_logic_mixin';

const OLD_PREVIEW_PATH = 'apps/representations/download';
const PREVIEW_PATH = 'api/v1/file/representation_download';

/** The old rendering path of an address is served under the file API now. */
export function rewrittenAddress(address: string): string {
  return address.replace(OLD_PREVIEW_PATH, PREVIEW_PATH);
}

/** A match's preview address, rewritten in the item itself. */
export function rewritePreviewAddress(item: PictureItem): PictureItem {
  item.imgWebpUrl = rewrittenAddress(item.imgWebpUrl ?? '');
  return item;
}

/** Matches as shown: each with its rewritten preview address. */
export function shownMatches(items: readonly PictureItem[] | null | undefined): PictureItem[] {
  return (items ?? []).map(rewritePreviewAddress);
}

export const blankPicture = () => PictureItem.fromJson({ id: -1 });

/** The one match picked on a picture page, kept in the multi-selection frame's set. */
export class PictureSelection {
  readonly select = new CommonSelectLogicMixin<PictureItem>();
  /** The picked match; the picked-nothing marker (id -1) when none. */
  selectedItem: PictureItem = blankPicture();

  constructor() {
    makeAutoObservable(this, { select: false }, { autoBind: true });
  }

  isSelected(item: PictureItem): boolean {
    return item.id === this.selectedItem.id;
  }

  /** Picking a cell replaces the selection; picking it again empties it. */
  toggle(item: PictureItem): void {
    if (this.isSelected(item)) this.clear();
    else {
      this.selectedItem = item;
      this.select.replaceSelection([item]);
    }
  }

  clear(): void {
    this.selectedItem = blankPicture();
    this.select.emptySelection();
  }
}
