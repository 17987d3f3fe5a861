import {
  CreateParams,
  CreateSpaceType,
  CreateType,
  type Department,
  FileItem,
} from '@corvantis/corvantis_common';
import { createTypeOfAction, PlusDoAction } from '../../plus/plus_do_action';

/** What the create entry reaches: the plus sheet, the create and document-upload pages, the folder router. */
export interface CreateFromEnv {
  showPlus(folder: FileItem | null, spaceType: CreateSpaceType): Promise<PlusDoAction | undefined>;
  /** The create page; its answer (a created folder or document) or undefined. */
  openCreate(params: CreateParams): Promise<unknown>;
  openDocumentUpload(params: CreateParams): void;
  openFolder(folder: FileItem, navigatorKeyId: number | null): Promise<void>;
}

/** The department levels' nested navigator, where a folder made at a department root opens. */
export const DEPARTMENT_NAVIGATOR_ID = 100020;

function createdFolder(answer: unknown): FileItem | null {
  return answer instanceof FileItem && answer.isFolder ? answer : null;
}

/** The plus sheet's create answers, turned into the create page or the scanned-PDF upload page. */
export class CreateFromOperation {
  constructor(private readonly env: CreateFromEnv) {}

  async createFromFolder(folder: FileItem | null, navigatorKeyId: number | null): Promise<void> {
    const action = await this.env.showPlus(folder, CreateSpaceType.folder);
    if (action === undefined || PlusDoAction.byName(action) === null) return;
    const base = {
      spaceType: CreateSpaceType.folder,
      present: folder !== null,
      pdfPath: '',
      arguments: folder,
    };
    if (action === PlusDoAction.createPdf) {
      this.env.openDocumentUpload(CreateParams.of({ ...base, createType: CreateType.pdf }));
      return;
    }
    const answer = await this.env.openCreate(
      CreateParams.of({ ...base, createType: createTypeOfAction(action) }),
    );
    const created = createdFolder(answer);
    if (created !== null) await this.env.openFolder(created, navigatorKeyId);
  }

  /** Whatever the department form answers, this entry creates a folder at the department's root. */
  async createFromDepartment(department: Department): Promise<void> {
    const action = await this.env.showPlus(null, CreateSpaceType.department);
    if (action === undefined) return;
    const answer = await this.env.openCreate(
      CreateParams.of({
        createType: CreateType.folder,
        spaceType: CreateSpaceType.department,
        present: true,
        pdfPath: '',
        arguments: department,
      }),
    );
    const created = createdFolder(answer);
    if (created !== null) await this.env.openFolder(created, DEPARTMENT_NAVIGATOR_ID);
  }
}
