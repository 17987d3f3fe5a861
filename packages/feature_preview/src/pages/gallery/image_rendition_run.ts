import { PageState } from '@corvantis/corvantis_core';
import { type FileItem, type Preview, PreviewType } from '@corvantis/corvantis_common';
import { when } from 'mobx';
import { BasePreviewLogic } from '../base/base_preview_logic';
import type { PreviewLogicEnv } from '../base/preview_logic_env';
import type { PreviewRepository } from '../model/preview_repository';
import { BasePreviewState } from '../state/base_preview_state';
import type { PreviewParameters } from '../state/preview_parameters';

/**
 * One generation request of the gallery for one picture. Each request runs on its own controller, so
 * requests for different pictures overlap without sharing a preview record: the record a request ends with
 * is the one made for its own file.
 */
export class ImageRenditionRun extends BasePreviewLogic {
  readonly state: BasePreviewState;
  /** The generated record, or undefined when the request ended without one (failure, unsupported). */
  readonly settled: Promise<Preview | undefined>;
  private settle: (preview: Preview | undefined) => void = () => {};
  private finished = false;

  constructor(
    parameters: PreviewParameters,
    file: FileItem,
    repository: PreviewRepository,
    env: PreviewLogicEnv,
  ) {
    super(parameters, env);
    this.state = new BasePreviewState(repository);
    this.state.initialized(parameters);
    this.state.file = file;
    this.settled = new Promise((resolve) => (this.settle = resolve));
    // Failures of the older call set the failure state without passing through `fail`.
    when(
      () => this.state.pageState === PageState.failure,
      () => this.finish(undefined),
    );
  }

  override async queryFileInfo(): Promise<void> {}

  /** Ends the request's polling (the gallery went away). */
  cancel(): void {
    this.supersedeRun();
    this.finish(undefined);
  }

  protected override setPage(pageState: PageState, previewType: PreviewType): void {
    super.setPage(pageState, previewType);
    this.finish(previewType === PreviewType.other ? undefined : this.preview);
  }

  private finish(preview: Preview | undefined): void {
    if (this.finished) return;
    this.finished = true;
    this.settle(preview);
  }
}
