// The pages of the "lm_page" group: the question page.
export { AskAiPage } from '../../features/ask/ask_ai/ask_ai_page';
export { AskAiBinding } from '../../features/ask/ask_ai/ask_ai_binding';
