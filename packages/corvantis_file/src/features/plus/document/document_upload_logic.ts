import {
  AppFileType,
  CreateParams,
  Department,
  FileItem,
  type NavigatorMixin,
  PlusAction,
} from '@corvantis/corvantis_common';
import { Logic } from '@corvantis/module_core';
import { SelectionFolderParams } from '../../picker/folder/selection_folder_params';
import { baseName } from '../../model/upload_source';
import { defaultDocumentName, documentUploadName } from './document_upload_name';
import { DocumentUploadState } from './document_upload_state';

/** What the upload page reaches; the app's pages and the progress card in the binding. */
export interface DocumentUploadEnv {
  pickFolder(params: SelectionFolderParams): Promise<NavigatorMixin | undefined>;
  close(): void;
  openFolder(folder: FileItem): void;
  showProgress(name: string, folder: FileItem, pdfPath: string): void;
  openPdf(url: string, title: string): void;
  onEvent(name: string): void;
}

/** The scanned PDF's upload page: its name, its target and the upload under the progress card. */
export class DocumentUploadLogic extends Logic {
  readonly state = new DocumentUploadState();

  constructor(
    private readonly params: CreateParams,
    private readonly env: DocumentUploadEnv,
  ) {
    super();
  }

  override onReady(): void {
    const { state, params } = this;
    state.setParams(params);
    if (params.arguments instanceof FileItem) state.setFolder(params.arguments);
    state.setUploadName(defaultDocumentName(params.pdfPath));
  }

  get canChangeLocation(): boolean {
    return !this.state.params.present;
  }

  async changeLocation(): Promise<void> {
    if (!this.canChangeLocation) return;
    this.processResult(
      await this.env.pickFolder(new SelectionFolderParams(PlusAction.create, AppFileType.pdf)),
    );
  }

  processResult(node: unknown): void {
    if (node instanceof Department) this.state.setDepartment(node);
    else if (node instanceof FileItem) this.state.setFolder(node);
  }

  /** The close button: nothing is uploaded. */
  cancel(): void {
    this.env.close();
  }

  openPdf(): void {
    const path = this.state.params.pdfPath;
    this.env.openPdf(path, baseName(path));
  }

  /** Upload: nothing without a target folder in the arguments or a scanned file. */
  upload(): void {
    const { params } = this.state;
    if (!(params.arguments instanceof FileItem) || params.pdfPath === '') return;
    const name = documentUploadName(this.state.uploadName, params.pdfPath);
    const folder = this.state.targetFolder;
    this.env.close();
    this.env.openFolder(folder);
    this.env.showProgress(name, folder, params.pdfPath);
    this.env.onEvent('mobile_key_21');
  }
}
