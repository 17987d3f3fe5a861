import { AiType, type UploadResp } from '@corvantis/corvantis_common';
import { Logic } from '@corvantis/module_core';
import type { DictationSheet } from '../../../widget/search/dictate_search';
import { AiState } from './ai_state';

export interface AiLogicDeps {
  open(route: string, text?: string): void;
  readonly dictation: DictationSheet;
  /** The picture sheet in the mode that opens the sample search itself. */
  pickPicture(): void;
  /** The file's content; null when there is no such file. */
  openFile(path: string): Promise<Blob | null>;
  /** Sends a picture on a repository of its own. */
  upload(file: Blob, path: string): Promise<UploadResp>;
  toast(message: string): void;
}

/** "/ai": chooses the kind of search and opens its page. */
export class AiLogic extends Logic {
  readonly state = new AiState();

  constructor(private readonly deps: AiLogicDeps) {
    super();
  }

  get showsCamera(): boolean {
    return this.state.type === AiType.image;
  }

  /** The search box: the selected kind's page, without a text. */
  openSearch(): void {
    this.deps.open(this.state.tab.route);
  }

  /** The microphone: a returned text (an empty one too) opens the kind selected when it returns. */
  async dictate(): Promise<void> {
    const text = await this.deps.dictation();
    if (text === undefined || this.isClosed) return;
    this.deps.open(this.state.tab.route, text);
  }

  pickPicture(): void {
    this.deps.pickPicture();
  }

  /** Uploads a query picture: nothing for a missing file; a refused upload toasts its message. */
  async aiUpload(path: string): Promise<UploadResp | null> {
    const file = await this.deps.openFile(path);
    if (file === null) return null;
    const answer = await this.deps.upload(file, path);
    if (answer.success === true) return answer;
    this.deps.toast(answer.message ?? '');
    return null;
  }
}
