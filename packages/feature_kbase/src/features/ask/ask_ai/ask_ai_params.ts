import type { GptType, KbLibraryItem } from '@corvantis/corvantis_common';

/** A URL query component: UTF-8 percent-encoding with a blank as "+". */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

export interface AskChoices {
  readonly selectedLibraries: Iterable<KbLibraryItem>;
  readonly yunPan: boolean;
  readonly currentGptType: GptType;
  readonly isWebSearch: boolean;
  readonly isDeep: boolean;
}

/** The JSON text the ask chat reads a new question from; keys in the order the chat expects. */
export function askParamsJson(choices: AskChoices, question: string): string {
  return JSON.stringify({
    libraryIds: [...choices.selectedLibraries].map((library) => library.libraryId ?? '').join(','),
    yunPan: choices.yunPan,
    gptType: choices.currentGptType.type ?? '',
    search: choices.isWebSearch,
    isDeep: choices.isDeep,
    question: encodeQueryComponent(question),
  });
}

/** "深度思考" is offered for this model only. */
export const DEEP_THINKING_GPT_TYPE = 'deepseekR1_saas';

export const showsDeepChip = (gptType: GptType) => gptType.type === DEEP_THINKING_GPT_TYPE;
export const showsWebSearchChip = (gptType: GptType) => gptType.search === true;

/** Whether the question box takes the focus again after an overlay or a pause. */
export function shouldAutoShowAskKeyboard(isDrawerOpen: boolean, wasFocusedBeforePause = false): boolean {
  return isDrawerOpen ? false : wasFocusedBeforePause;
}
