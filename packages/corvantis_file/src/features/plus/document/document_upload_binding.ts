/*
 * Connects the document upload logic to the app's pages, analytics and progress card, and
 * registers that logic for a route. The logic sees just the env object, so a test can hand it a
 * recording one instead.
 */
import { CreateParams } from '@corvantis/corvantis_common';
import { AnalysisHelper, appLogger, locator, nav, type Binding } from '@corvantis/module_core';
import { appFolderRouterEnv } from '../../folder/app_folder_router_env';
import { routerFolder } from '../../folder/folder_index';
import { openFolderPicker } from '../../picker/folder/open_folder_picker';
import { type DocumentUploadEnv, DocumentUploadLogic } from './document_upload_logic';
import { DocumentUploadOverlay } from './document_upload_overlay';

/**
 * The env methods return void, so nobody awaits these promises; a rejection is caught here and
 * logged, with a stack when the value is an Error.
 */
const logged = (work: Promise<unknown>) =>
  void work.catch((error: unknown) =>
    appLogger.handle(error, error instanceof Error ? error.stack : undefined),
  );

const appDocumentUploadEnv: DocumentUploadEnv = {
  pickFolder: (params) => openFolderPicker(params),
  close: () => void nav.back(),
  openFolder: (folder) => logged(routerFolder(folder, {}, appFolderRouterEnv(nav))),
  // The overlay is looked up inside the call, so loading this module does not create it.
  showProgress: (name, folder, pdfPath) => DocumentUploadOverlay._getInstance().show(name, folder, pdfPath),
  openPdf: (url, title) => logged(nav.toNamed('/pdf/viewer', undefined, { parameters: { url, title } })),
  onEvent: (name) => AnalysisHelper.onEvent(name),
};

/** The route "present" of the scanned PDF; its arguments are the `CreateParams`. */
export function DocumentUploadBinding(params: CreateParams): Binding {
  return () => {
    locator.lazyPut(DocumentUploadLogic, () => new DocumentUploadLogic(params, appDocumentUploadEnv));
  };
}
