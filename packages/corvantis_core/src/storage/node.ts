// Node-only parts of the storage seams; never imported by the browser bundle.
export * from './node_file_store';
export * from './node_secret_key_store';
export * from './node_storage_platform';
