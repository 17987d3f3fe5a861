export * from './upload_transport';
export * from './chunked_uploader';
