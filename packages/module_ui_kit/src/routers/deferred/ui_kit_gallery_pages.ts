// The pages of the "ui_kit_gallery" group: the developer gallery of the kit.
export { UiKitGalleryPage } from '../../pages/ui_kit_gallery/ui_kit_gallery_page';
export { UiKitGalleryBinding } from '../../pages/ui_kit_gallery/ui_kit_gallery_binding';
