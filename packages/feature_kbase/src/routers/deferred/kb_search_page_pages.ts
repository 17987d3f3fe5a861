// The pages of the "kb_search_page" group.
export { KbaseSearchPage } from '../../features/kbase/search/kbase_search_page';
export { KbaseSearchBinding } from '../../features/kbase/search/kbase_search_binding';
