// The pages of the "file_search" group.
export { FileSearchPage } from '../../features/search/page/file_search_page';
export { FileSearchBinding } from '../../features/search/page/file_search_binding';
