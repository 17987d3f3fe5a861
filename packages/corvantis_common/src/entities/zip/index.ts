export * from './unzip_dialog_state';
export * from './unzip_progress';
export * from './zip_files_resp';
export * from './zip_prepare_resp';
