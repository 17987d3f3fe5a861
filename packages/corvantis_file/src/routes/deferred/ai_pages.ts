// The pages of the "ai" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export const AiPage = PlaceholderPage;
export const AnswerPage = PlaceholderPage;
export const PictureImagePage = PlaceholderPage;
export const PicturePage = PlaceholderPage;
