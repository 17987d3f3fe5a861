// The pages of the "mediaGallery" group: the developer gallery of the players.
export { MediaGalleryPage } from '../../gallery/media_gallery/media_gallery_page';
export { MediaGalleryBinding } from '../../gallery/media_gallery/media_gallery_binding';
