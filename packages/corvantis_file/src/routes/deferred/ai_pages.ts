// The pages of the "ai" group.
export { AiPage } from '../../features/ai/entry/ai_page';
export { AiBinding } from '../../features/ai/entry/ai_binding';
export { AnswerPage } from '../../features/ai/answer/answer_page';
export { AnswerBinding } from '../../features/ai/answer/answer_binding';
export { PicturePage } from '../../features/ai/picture/text/picture_page';
export { PictureBinding } from '../../features/ai/picture/text/picture_binding';
export { PictureImagePage } from '../../features/ai/picture/image/picture_image_page';
export { PictureImageBinding } from '../../features/ai/picture/image/picture_image_binding';
