/*
 * Opens the upload page as a route, giving the params both to the binding, which builds the logic
 * from them, and to the route as its arguments.
 */
import type { CreateParams } from '@corvantis/corvantis_common';
import { nav } from '@corvantis/module_core';
import { DocumentUploadBinding } from './document_upload_binding';
import { DocumentUploadPage } from './document_upload_page';

/** Opens the scanned PDF's upload page (route "present", no transition). */
export function openDocumentUpload(params: CreateParams): Promise<unknown> {
  return nav.to(() => <DocumentUploadPage />, {
    name: 'present',
    binding: DocumentUploadBinding(params),
    arguments: params,
    transition: 'none',
  });
}
