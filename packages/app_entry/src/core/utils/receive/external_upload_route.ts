/** The page that takes files shared into the app. */
export const EXTERNAL_UPLOAD_ROUTE = '/externalUpload';
