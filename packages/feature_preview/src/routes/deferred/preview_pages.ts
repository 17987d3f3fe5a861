// The pages of the "preview" group.

export { CommonPreviewPage } from '../../pages/common_preview_page';
export { PreviewGalleryPage } from '../../pages/gallery/preview_gallery_page';
export { PreviewAudioPage, PreviewVideoPage } from '../../pages/media/media_pages';
export { SimpleImagePage } from '../../pages/image/simple_image_page';
export { SimplePdfPage } from '../../pages/pdf/simple_pdf_page';
export { SimpleOtherPage } from '../../pages/other/simple_other_page';
export { PreviewEditEntryPage } from '../../pages/edit/preview_edit_entry_page';
export { CommonPreviewBinding } from '../../pages/common_preview_binding';
export { PreviewAudioBinding } from '../../pages/media/media_bindings';
export { PreviewEditBinding } from '../../pages/edit/preview_edit_binding';
export { PreviewGalleryBinding } from '../../pages/gallery/preview_gallery_binding';
export { PreviewVideoBinding } from '../../pages/media/media_bindings';
export { SimpleImageBinding } from '../../pages/image/simple_image_binding';
export { SimplePdfBinding } from '../../pages/pdf/simple_pdf_binding';
