export * from './bridge/transfer_task';
export * from './download/downloader_platform';
export * from './download/in_app_downloader';
export * from './download/downloader';
export * from './download/task_paths';
export * from './download/url_summary';
export * from './download/browser_file_save';
