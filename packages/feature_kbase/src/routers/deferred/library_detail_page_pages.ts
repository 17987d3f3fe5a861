// The pages of the "library_detail_page" group.
export { LibraryDetailPage } from '../../features/library/library_detail_page';
export { DetailBinding } from '../../features/library/detail_binding';
