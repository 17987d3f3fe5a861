/*
 * Loads the facts of one item in two steps: the state first shows the item at hand, then the
 * service's answer replaces it. A refused answer sets the page state back to idle and leaves the
 * first item on show.
 */
import type { FileInfoResp, FileItem } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { Logic } from '@corvantis/module_core';
import { PropertyState } from './property_state';

export interface PropertySource {
  queryFileInfo(id: number): Promise<FileInfoResp>;
  queryFolderInfo(id: number): Promise<FileInfoResp>;
}

/** Shows the item it was opened with, then the fuller record from the service. */
export class PropertyLogic extends Logic {
  readonly state = new PropertyState();

  constructor(
    readonly item: FileItem,
    private readonly source: PropertySource,
  ) {
    super();
  }

  override onReady(): void {
    this.state.show(this.item);
    void this.queryProperty();
  }

  async queryProperty(): Promise<void> {
    this.state.setPageState(PageState.loading);
    // An item without an id is asked for as id 0.
    const id = Number(this.item.id ?? 0);
    const answer = this.item.isFolder
      ? await this.source.queryFolderInfo(id)
      : await this.source.queryFileInfo(id);
    if (!answer.success) return this.state.setPageState(PageState.idle);
    // The answer replaces the whole item; no fields are merged from the earlier one.
    this.state.show(answer);
    this.state.setPageState(PageState.success);
  }
}
