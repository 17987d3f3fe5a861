/*
 * Holds what the online edit page shows and turns its route parameters into a file description.
 * `initialized` has to run before the controller's requests, because they read the id, share name
 * and file it sets.
 */
import { PageState } from '@corvantis/corvantis_core';
import { EditParams, FileItem } from '@corvantis/corvantis_common';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { PreviewRepository } from '../model/preview_repository';

/** A route parameter as an integer; 0 when absent or not a number. */
export function fileIdOf(text: string | null | undefined): number {
  // `parseInt` stops at the first character that is no digit, so "12abc" gives 12; empty text
  // gives NaN and therefore 0.
  const value = Number.parseInt(text ?? '0', 10);
  return Number.isNaN(value) ? 0 : value;
}

/** The file the edit parameters name, as far as they describe it. */
export function editedFile(params: EditParams, extension?: string): FileItem {
  // The `extension` key is left out entirely when no extension is passed, rather than being
  // present with an undefined value.
  return FileItem.fromJson({
    id: fileIdOf(params.fileId),
    name: params.fileName ?? '',
    file_version_key: params.fileVersionKey ?? '',
    type: 'file',
    preview_category: params.previewCategory ?? '',
    extension_category: params.extensionCategory ?? '',
    ...(extension === undefined ? {} : { extension }),
  });
}

/** The state of the online edit page. */
export class PreviewEditState {
  pageState: PageState = PageState.idle;
  title = '';
  errorMessage = '';
  /**
   * -1 means that no count has been set, which stays so for share links; a failed request gives 0.
   */
  commentCount = -1;
  editUrl = '';
  uniqueKey = '';
  fileName = '';
  fileId = 0;
  fileVersionKey = '';
  file: FileItem = new FileItem();
  params: EditParams = new EditParams();

  constructor(readonly repository: PreviewRepository = new PreviewRepository()) {
    makeObservable(this, {
      pageState: observableRef,
      title: observable,
      errorMessage: observable,
      commentCount: observable,
      editUrl: observable,
      file: observableRef,
      params: observableRef,
      initialized: action,
    });
  }

  /**
   * As an action it reaches observers as one change. `uniqueKey` is not observable itself, but the
   * new `file` object set alongside it triggers the redraw.
   */
  initialized(parameters: Readonly<Record<string, string>>): void {
    this.params = EditParams.fromJson(parameters);
    this.fileId = fileIdOf(this.params.fileId);
    this.fileVersionKey = this.params.fileVersionKey ?? '';
    this.fileName = this.params.fileName ?? '';
    this.uniqueKey = this.params.uniqueKey ?? '';
    this.file = editedFile(this.params);
    this.title = this.fileName;
  }
}
