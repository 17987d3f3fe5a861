import { type FileItem, type ShareLink, tr } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { StringExt } from '@corvantis/corvantis_core/common';
import { Logic } from '@corvantis/module_core';
import { editLink } from '../create/view/observable_share_link';
import { acceptedCount, SharePermissionState } from './share_permission_state';

export interface SharePermissionArgs {
  readonly item: FileItem;
  readonly link: ShareLink;
}

export interface SharePermissionDeps {
  toast(text: string): void;
}

const appDeps: SharePermissionDeps = { toast: (text) => KComponent.showToast(text) };

const countText = (count: number) => (count > 0 ? String(count) : '');
const typedCount = (text: string) => (text === '' ? 0 : StringExt.toInt(text));

/** A count as the input gives it: below 1 it is 1, above the item's maximum (if any) the maximum. */
function clampedCount(value: number, max: number | null | undefined): { count: number; clamped: boolean } {
  if (value < 1) return { count: 1, clamped: false };
  if ((max ?? 0) > 0 && max! < value) return { count: max!, clamped: true };
  return { count: value, clamped: false };
}

/**
 * The access-permission page: preview only or also downloads, and the preview and download counts.
 * It edits the form's own link; going back needs no answer.
 */
export class SharePermissionLogic extends Logic {
  readonly state = new SharePermissionState();
  readonly item: FileItem;
  readonly link: ShareLink;

  constructor(
    args: SharePermissionArgs,
    private readonly deps: SharePermissionDeps = appDeps,
  ) {
    super();
    this.item = args.item;
    this.link = args.link;
  }

  /** After the first frame: a link that already counts turns its limit on. */
  override onReady(): void {
    const { link } = this;
    const preview = link.previewLimit ?? 0;
    const download = link.downloadLimitV2 ?? 0;
    this.state.setPreviewText(countText(preview > 0 ? preview : (link.previewDefaultLimit ?? 0)));
    this.state.setDownloadText(countText(download > 0 ? download : (link.downloadDefaultLimit ?? 0)));
    editLink(link, (l) => {
      if (preview > 0) l.isPreviewLimit = true;
      if (download > 0) l.isDownloadLimitV2 = true;
    });
  }

  get previewOnly(): boolean {
    return this.link.disableDownload === true;
  }

  /** The enterprise imposes both limits: their switches stay on. */
  get limitsLocked(): boolean {
    return this.link.isShareForceOpLimitSwitch === true;
  }

  choosePreviewOnly(): void {
    editLink(this.link, (l) => {
      l.disableDownload = true;
      l.isDownloadLimitV2 = false;
    });
    this.state.setDownloadText('');
  }

  choosePreviewAndDownload(): void {
    const wasPreviewOnly = this.previewOnly;
    const fallback = this.item.shareDefaultDownloadLimit ?? 0;
    editLink(this.link, (l) => {
      if (wasPreviewOnly) {
        l.isDownloadLimitV2 = fallback >= 1;
        if (fallback >= 1) l.downloadLimitV2 = fallback;
      }
      l.disableDownload = false;
    });
    if (wasPreviewOnly && fallback >= 1) this.state.setDownloadText(String(fallback));
  }

  setPreviewLimited(on: boolean): void {
    if (this.limitsLocked) return;
    editLink(this.link, (l) => {
      l.isPreviewLimit = on;
      if (!on) l.previewLimit = 0;
      else if ((l.previewLimit ?? 0) === 0) l.previewLimit = l.previewDefaultLimit;
    });
    this.state.setPreviewText(on ? countText(this.link.previewLimit ?? 0) : '');
  }

  setDownloadLimited(on: boolean): void {
    if (this.limitsLocked) return;
    editLink(this.link, (l) => {
      l.isDownloadLimitV2 = on;
      if (!on) l.downloadLimitV2 = 0;
      else if ((l.downloadLimitV2 ?? 0) === 0) l.downloadLimitV2 = l.downloadDefaultLimit;
    });
    this.state.setDownloadText(on ? countText(this.link.downloadLimitV2 ?? 0) : '');
  }

  /** The input keeps what was typed; the link gets the count clamped to 1 and the item's maximum. */
  inputPreview(text: string): void {
    const accepted = acceptedCount(text);
    this.state.setPreviewText(accepted);
    const max = this.item.shareMaxPreviewLimit;
    const { count, clamped } = clampedCount(typedCount(accepted), max);
    editLink(this.link, (l) => {
      l.previewLimit = count;
    });
    if (clamped) this.deps.toast(`${tr('formatMaxCount')}${max}`);
  }

  inputDownload(text: string): void {
    const accepted = acceptedCount(text);
    this.state.setDownloadText(accepted);
    const max = this.item.shareMaxDownloadLimit;
    const { count, clamped } = clampedCount(typedCount(accepted), max);
    editLink(this.link, (l) => {
      l.downloadLimitV2 = count;
    });
    if (clamped) this.deps.toast(`${tr('formatLimitMaxTime')}${max}`);
  }
}
