import type { FileItem, PictureResp } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { appLogger, Logic } from '@corvantis/module_core';
import { AiRepository, type PictureQuery } from '../../model/ai_repository';
import { rewrittenAddress, shownMatches } from '../match/picture_selection';
import type { PictureParams, PictureSource } from '../sheet/picture_source';
import type { PictureSearch } from '../text/picture_ports';
import { PictureImageState } from './picture_image_state';

export interface PictureImageLogicDeps {
  readonly repository?: PictureSearch;
  /** The thumbnail address of a drive file under the API host. */
  thumbnailOf(file: FileItem): string;
  /** The picture sheet in its returning mode ("changeOne"). */
  pickSample(): Promise<PictureSource | undefined>;
  back(): void;
  /** The search by description. */
  openTextSearch(): void;
}

/** The search of a query picture: an uploaded one by its address, a drive file by its ids. */
export function sampleQuery(params: PictureParams): PictureQuery {
  if (params.type === 'local') return { url: params.data };
  if (params.type === 'cloud') return { fileId: params.fileId, enterpriseId: params.enterpriseId };
  return {};
}

/** "/ai/picture/search" and "/ai/picture_result": pictures like a query picture. */
export class PictureImageLogic extends Logic {
  readonly state = new PictureImageState();
  private readonly repository: PictureSearch;
  private started = false;

  constructor(
    private readonly args: PictureSource | undefined,
    private readonly deps: PictureImageLogicDeps,
  ) {
    super();
    this.repository = deps.repository ?? new AiRepository();
  }

  override onReady(): void {
    if (this.started) return;
    this.started = true;
    this.take(this.args ?? {});
  }

  /** "changeOne": a picture from the sheet replaces the query; a dismissed sheet changes nothing. */
  async changeOne(): Promise<void> {
    const source = await this.deps.pickSample();
    if (!source || this.isClosed) return;
    appLogger.debug(`result:${JSON.stringify({ ...source, file: undefined })}`);
    this.take(source);
  }

  back(): void {
    this.deps.back();
  }

  openTextSearch(): void {
    this.deps.openTextSearch();
  }

  async search(): Promise<void> {
    const { state } = this;
    const params = state.params;
    state.selection.clear();
    state.setPageState(PageState.loading);
    let answer: PictureResp | null = null;
    try {
      answer = await this.repository.pictureSearchByAi(sampleQuery(params));
      appLogger.debug(`picture search: ${JSON.stringify(answer.toJson())}`);
    } catch (error) {
      appLogger.debug(`error:${String(error)}`);
    }
    // another query picture took over
    if (state.params !== params) return;
    if (answer?.success !== true) state.setPageState(PageState.failure);
    else if ((answer.data?.items ?? []).length === 0) state.setPageState(PageState.empty);
    else state.showResults(shownMatches(answer.data!.items));
  }

  /** A drive file shows its thumbnail (kept when the map holds no file), an upload its address. */
  private take(params: PictureParams): void {
    const { state } = this;
    let address: string;
    if (params.type === 'cloud') address = params.file ? this.deps.thumbnailOf(params.file) : state.imageUrl;
    else address = params.type === 'local' ? params.data : '';
    state.take(params, rewrittenAddress(address));
    void this.search();
  }
}
