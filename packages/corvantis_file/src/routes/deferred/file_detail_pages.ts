// The pages of the "file_detail" group: one file's page, its versions and its tags.
export { FilePage } from '../../features/file_page/file_page';
export { HistoryPage } from '../../features/operation/pages/history/history_page';
export { TagPage } from '../../features/operation/pages/tag/tag_page';
export { FileBinding } from '../../features/file_page/file_binding';
export { historyBinding } from '../../features/operation/pages/history/history_binding';
export { tagBinding } from '../../features/operation/pages/tag/tag_binding';
