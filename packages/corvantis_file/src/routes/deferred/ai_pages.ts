// The pages of the "ai" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export { AiPage } from '../../features/ai/entry/ai_page';
export { AiBinding } from '../../features/ai/entry/ai_binding';
export { AnswerPage } from '../../features/ai/answer/answer_page';
export { AnswerBinding } from '../../features/ai/answer/answer_binding';
export const PictureImagePage = PlaceholderPage;
export const PicturePage = PlaceholderPage;
