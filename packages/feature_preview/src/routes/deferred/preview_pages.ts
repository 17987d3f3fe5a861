// The pages of the "preview" group. A page that is not built yet is the shared placeholder page.
import { PlaceholderPage } from '@corvantis/module_core';

export { CommonPreviewPage } from '../../pages/common_preview_page';
export const PreviewGalleryPage = PlaceholderPage;
export const PreviewVideoPage = PlaceholderPage;
export const PreviewAudioPage = PlaceholderPage;
export const SimpleImagePage = PlaceholderPage;
export const SimplePdfPage = PlaceholderPage;
export { SimpleOtherPage } from '../../pages/other/simple_other_page';
export { PreviewEditEntryPage } from '../../pages/edit/preview_edit_entry_page';
