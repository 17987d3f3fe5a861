import type { GptType, KbLibraryItem } from '@corvantis/corvantis_common';
import { formEncode } from '@corvantis/module_core';

export interface AskChoices {
  readonly selectedLibraries: Iterable<KbLibraryItem>;
  readonly yunPan: boolean;
  readonly gptType: GptType;
  readonly webSearch: boolean;
  readonly isDeep: boolean;
}

/** "深度思考" is offered for this model only. */
export const DEEP_THINKING_GPT_TYPE = 'deepseekR1_saas';

export const showsDeepChip = (gptType: GptType) => gptType.type === DEEP_THINKING_GPT_TYPE;
export const showsWebSearchChip = (gptType: GptType) => gptType.search === true;

/**
 * The JSON text the ask chat reads a new question from; keys in the order the chat expects. Deep thinking
 * and web search count only while the current model shows their chips: a switch the user cannot see
 * does not steer the question.
 */
export function askParamsJson(choices: AskChoices, question: string): string {
  return JSON.stringify({
    libraryIds: [...choices.selectedLibraries].map((library) => library.libraryId ?? '').join(','),
    yunPan: choices.yunPan,
    gptType: choices.gptType.type ?? '',
    search: choices.webSearch && showsWebSearchChip(choices.gptType),
    isDeep: choices.isDeep && showsDeepChip(choices.gptType),
    question: formEncode(question),
  });
}

/** Whether the question box takes the focus again after an overlay or a pause. */
export function shouldAutoShowAskKeyboard(isDrawerOpen: boolean, wasFocusedBeforePause = false): boolean {
  return isDrawerOpen ? false : wasFocusedBeforePause;
}
