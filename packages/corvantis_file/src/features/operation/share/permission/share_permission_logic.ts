import { type FileItem, type ShareLink, tr } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { StringExt } from '@corvantis/corvantis_core/common';
import { Logic } from '@corvantis/module_core';
import { editLink } from '../create/view/observable_share_link';
import { acceptedCount, type CountKind, SharePermissionState } from './share_permission_state';

export interface SharePermissionArgs {
  readonly item: FileItem;
  readonly link: ShareLink;
}

export interface SharePermissionDeps {
  toast(text: string): void;
}

const appDeps: SharePermissionDeps = { toast: (text) => KComponent.showToast(text) };

/** Where each count lives in the link and the item. */
interface CountFields {
  readonly on: 'isPreviewLimit' | 'isDownloadLimitV2';
  readonly count: 'previewLimit' | 'downloadLimitV2';
  readonly fallback: 'previewDefaultLimit' | 'downloadDefaultLimit';
  readonly max: 'shareMaxPreviewLimit' | 'shareMaxDownloadLimit';
  /** The toast of a count clamped to the maximum. */
  readonly clampedKey: string;
}

const FIELDS: Readonly<Record<CountKind, CountFields>> = {
  preview: {
    on: 'isPreviewLimit',
    count: 'previewLimit',
    fallback: 'previewDefaultLimit',
    max: 'shareMaxPreviewLimit',
    clampedKey: 'formatMaxCount',
  },
  download: {
    on: 'isDownloadLimitV2',
    count: 'downloadLimitV2',
    fallback: 'downloadDefaultLimit',
    max: 'shareMaxDownloadLimit',
    clampedKey: 'formatLimitMaxTime',
  },
};

const KINDS: readonly CountKind[] = ['preview', 'download'];
const countText = (count: number) => (count > 0 ? String(count) : '');
const typedCount = (text: string) => (text === '' ? 0 : StringExt.toInt(text));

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

  /** After the first frame: each input shows the link's count, else the default; a set count turns its limit on. */
  override onReady(): void {
    for (const kind of KINDS) {
      const fields = FIELDS[kind];
      const count = this.link[fields.count] ?? 0;
      this.state.setText(kind, countText(count > 0 ? count : (this.link[fields.fallback] ?? 0)));
      if (count > 0)
        editLink(this.link, (l) => {
          l[fields.on] = true;
        });
    }
  }

  get previewOnly(): boolean {
    return this.link.disableDownload === true;
  }

  /** The enterprise imposes both limits: their switches stay on. */
  get limitsLocked(): boolean {
    return this.link.isShareForceOpLimitSwitch === true;
  }

  limited(kind: CountKind): boolean {
    return this.link[FIELDS[kind].on] === true;
  }

  defaultCount(kind: CountKind): number {
    return this.link[FIELDS[kind].fallback] ?? 0;
  }

  choosePreviewOnly(): void {
    editLink(this.link, (l) => {
      l.disableDownload = true;
      l.isDownloadLimitV2 = false;
    });
    this.state.setText('download', '');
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
    if (wasPreviewOnly && fallback >= 1) this.state.setText('download', String(fallback));
  }

  /** A switch: on offers the default count, off clears it; taps are ignored while the limits are forced. */
  setLimited(kind: CountKind, on: boolean): void {
    if (this.limitsLocked) return;
    const fields = FIELDS[kind];
    editLink(this.link, (l) => {
      l[fields.on] = on;
      if (!on) l[fields.count] = 0;
      else if ((l[fields.count] ?? 0) === 0) l[fields.count] = l[fields.fallback];
    });
    this.state.setText(kind, on ? countText(this.link[fields.count] ?? 0) : '');
  }

  /** The input keeps what was typed; the link gets the count clamped to 1 and the item's maximum. */
  inputCount(kind: CountKind, text: string): void {
    const fields = FIELDS[kind];
    const accepted = acceptedCount(text);
    this.state.setText(kind, accepted);
    const typed = typedCount(accepted);
    const max = this.item[fields.max] ?? 0;
    const clamped = typed >= 1 && max > 0 && max < typed;
    editLink(this.link, (l) => {
      l[fields.count] = typed < 1 ? 1 : clamped ? max : typed;
    });
    if (clamped) this.deps.toast(`${tr(fields.clampedKey)}${max}`);
  }

  setPreviewLimited(on: boolean): void {
    this.setLimited('preview', on);
  }

  setDownloadLimited(on: boolean): void {
    this.setLimited('download', on);
  }

  inputPreview(text: string): void {
    this.inputCount('preview', text);
  }

  inputDownload(text: string): void {
    this.inputCount('download', text);
  }
}
