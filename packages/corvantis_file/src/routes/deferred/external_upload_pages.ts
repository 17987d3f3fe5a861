// The pages of the "external_upload" group: the intake of files shared from other apps.
export { ExternalUploadPage } from '../../features/external/external_upload_page';
export { ExternalUploadBinding } from '../../features/external/external_upload_binding';
