import { AiType } from '@corvantis/corvantis_common';
import { makeAutoObservable } from 'mobx';

/** The kinds of AI search, in tab order, with their labels and hints. */
export const AI_TABS = [
  { type: AiType.file, title: 'searchFile', hint: 'searchFileHint', route: '/file/search' },
  { type: AiType.answer, title: 'searchAnswer', hint: 'searchAnswerHint', route: '/ai/answer' },
  { type: AiType.image, title: 'searchPicture', hint: 'searchPictureHint', route: '/ai/picture' },
] as const;

export type AiTab = (typeof AI_TABS)[number];

/** "/ai": the selected kind of search; every visit starts at files. */
export class AiState {
  /** The tab selected on the entry page. */
  type: AiType = AiType.file;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get tab(): AiTab {
    return AI_TABS.find((tab) => tab.type === this.type)!;
  }

  get tabIndex(): number {
    return AI_TABS.indexOf(this.tab);
  }

  /** Tab 0 is files, 1 answers, any other pictures. */
  selectTab(index: number): void {
    this.type = index === 0 ? AiType.file : index === 1 ? AiType.answer : AiType.image;
  }
}
