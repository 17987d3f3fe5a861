import { FileItem, tr } from '@corvantis/corvantis_common';
import { Logic } from '@corvantis/module_core';
import { DevShareFormsState } from './dev_share_forms_state';
import { devPendingLink, type DevShareForm } from './dev_pending_link';

/** The seeded items of the demo user's personal space, one per case of the share settings. */
export const DEV_SHARE_SAMPLES: readonly string[] = [
  '文档/proposal.docx',
  '文档/report.pdf',
  '媒体',
  '媒体/diagram.png',
  '文档/budget.xlsx',
  '文档/slides.pptx',
];

/** The file calls the page makes. */
export interface DevShareFormsSource {
  /** The items of a folder (0: the personal root). */
  children(folderId: number): Promise<FileItem[] | null>;
  /** The item as its information call answers it, with its share settings. */
  info(item: FileItem): Promise<FileItem | null>;
}

/** A developer page: the three share settings forms over seeded items, each on a fresh pending link. */
export class DevShareFormsLogic extends Logic {
  readonly state = new DevShareFormsState();
  private readonly folders = new Map<number, Promise<FileItem[] | null>>();

  constructor(private readonly source: DevShareFormsSource) {
    super();
  }

  override onInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const found = await Promise.all(DEV_SHARE_SAMPLES.map((path) => this.find(path.split('/'))));
    const items = found.filter((item): item is FileItem => item !== null);
    this.state.showItems(items, items.length === DEV_SHARE_SAMPLES.length ? '' : tr('network_error_retry'));
    if (items[0]) this.open(items[0], 'general');
  }

  open(item: FileItem, form: DevShareForm): void {
    this.state.show(item, form, devPendingLink(item, form));
  }

  /** Another form over the same item, on a new pending link. */
  switchForm(form: DevShareForm): void {
    if (this.state.item) this.open(this.state.item, form);
  }

  private childrenOf(folderId: number): Promise<FileItem[] | null> {
    let children = this.folders.get(folderId);
    if (!children) {
      children = this.source.children(folderId);
      this.folders.set(folderId, children);
    }
    return children;
  }

  private async find(names: readonly string[]): Promise<FileItem | null> {
    let folderId = 0;
    let item: FileItem | undefined;
    for (const name of names) {
      const children = await this.childrenOf(folderId);
      item = children?.find((child) => child.name === name);
      if (!item) return null;
      folderId = Number(item.id ?? 0);
    }
    return item ? this.source.info(item) : null;
  }
}
