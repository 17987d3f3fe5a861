import type { PictureResp } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { appLogger, Logic } from '@corvantis/module_core';
import type { PictureQuery } from '../../model/ai_repository';
import { rewrittenAddress, shownMatches } from '../match/picture_selection';
import type { PictureSource } from '../sheet/picture_source';
import { PICTURE_SEARCH_FAILED } from '../text/picture_logic';
import { PictureImageState } from './picture_image_state';

export interface PictureImageLogicDeps {
  readonly repository: { pictureSearchByAi(query: PictureQuery): Promise<PictureResp> };
  /** The thumbnail address of a drive file. */
  thumbnailOf(source: Extract<PictureSource, { type: 'cloud' }>): string;
  /** The picture sheet in its returning mode ("changeOne"). */
  pickSample(): Promise<PictureSource | undefined>;
}

/** The request of a sample: an uploaded picture by its address, a drive file by its ids. */
export function sampleQuery(source: PictureSource): PictureQuery {
  return source.type === 'local'
    ? { url: source.data }
    : { fileId: source.fileId, enterpriseId: source.enterpriseId };
}

/** "/ai/picture/search" and "/ai/picture_result": pictures like a sample. */
export class PictureImageLogic extends Logic {
  readonly state = new PictureImageState();
  private started = false;

  constructor(
    private readonly source: PictureSource | undefined,
    private readonly deps: PictureImageLogicDeps,
  ) {
    super();
  }

  override onReady(): void {
    if (this.started || !this.source) return;
    this.started = true;
    this.take(this.source);
  }

  async changeSample(): Promise<void> {
    const source = await this.deps.pickSample();
    if (source && !this.isClosed) this.take(source);
  }

  async search(): Promise<void> {
    const { state } = this;
    const source = state.source;
    if (!source) return;
    state.selection.clear();
    state.setPageState(PageState.loading);
    let answer: PictureResp | null = null;
    try {
      answer = await this.deps.repository.pictureSearchByAi(sampleQuery(source));
    } catch (error) {
      appLogger.debug(`error:${String(error)}`);
    }
    // another sample took over
    if (state.source !== source) return;
    if (answer?.success !== true) state.fail(PICTURE_SEARCH_FAILED);
    else if ((answer.data?.items ?? []).length === 0) state.setPageState(PageState.empty);
    else state.showMatches(shownMatches(answer.data!.items));
  }

  private take(source: PictureSource): void {
    const address = source.type === 'cloud' ? this.deps.thumbnailOf(source) : source.data;
    this.state.takeSample(source, rewrittenAddress(address));
    void this.search();
  }
}
