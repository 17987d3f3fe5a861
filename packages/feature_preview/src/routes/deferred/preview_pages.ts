// The pages of the "preview" group.

export { CommonPreviewPage } from '../../pages/common_preview_page';
export { PreviewGalleryPage } from '../../pages/gallery/preview_gallery_page';
export { PreviewAudioPage, PreviewVideoPage } from '../../pages/media/media_pages';
export { SimpleImagePage } from '../../pages/image/simple_image_page';
export { SimplePdfPage } from '../../pages/pdf/simple_pdf_page';
export { SimpleOtherPage } from '../../pages/other/simple_other_page';
export { PreviewEditEntryPage } from '../../pages/edit/preview_edit_entry_page';
