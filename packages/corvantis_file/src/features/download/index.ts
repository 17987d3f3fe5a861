export * from './model/download_model';
export * from './model/download_provider';
export * from './downloader_helper';
export * from './download_env';
export * from './download_retry';
export * from './sanitize_file_name';
export * from './completed_download_path';
export * from './offline_names';
