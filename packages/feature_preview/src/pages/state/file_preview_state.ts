import { PreviewType } from '@corvantis/corvantis_common';
import { makeObservable, override } from 'mobx';
import { BasePreviewState, optionalText } from './base_preview_state';
import type { PreviewParameters } from './preview_parameters';

/** The state of a drive file's preview. */
export class FilePreviewState extends BasePreviewState {
  fileId = '';
  fileVersionId: string | undefined = undefined;
  fileVersionNumber: string | undefined = undefined;
  /** The number of the older version a history preview shows; -1 for the file as it is now. */
  historyVersion = -1;

  constructor(...args: ConstructorParameters<typeof BasePreviewState>) {
    super(...args);
    makeObservable(this, { initialized: override });
  }

  override initialized(parameters: PreviewParameters): void {
    super.initialized(parameters);
    this.fileId = optionalText(parameters, 'id', 'fileId', 'file_id') ?? '';
    this.fileVersionId = optionalText(parameters, 'fileVersionId', 'file_version_id');
    this.fileVersionNumber = optionalText(parameters, 'fileVersionNumber', 'file_version_number');
    const number = Number(this.fileVersionNumber);
    const history = parameters['type'] === PreviewType.textOf(PreviewType.history);
    this.historyVersion = history && Number.isInteger(number) && number > 0 ? number : -1;
  }
}
