/*
 * Holds what the create page shows and where the new item will go, as one observable object.
 * Choosing a kind fills title, icon and hint from a table; choosing a target replaces folder,
 * department and label together, so at most one of the two targets keeps a positive id. The logic
 * later reads both targets and writes the request's ids here.
 */
import {
  CreateParams,
  CreateSpaceType,
  CreateType,
  Department,
  FileItem,
  tr,
} from '@corvantis/corvantis_common';
import { makeAutoObservable, observableRef } from 'mobx';

/** What the create page shows for each kind it makes. */
export interface CreateKindTexts {
  readonly titleKey: string;
  readonly icon: string;
  readonly hintKey: string;
}

const IMAGES = 'packages/corvantis_common/assets/images';

/**
 * A kind without an entry, such as unknown, leaves the page with an empty title, icon and hint.
 */
export const CREATE_KINDS: Partial<Record<CreateType, CreateKindTexts>> = {
  doc: { titleKey: 'createWord', icon: `${IMAGES}/file_word.svg`, hintKey: 'hintCreateWord' },
  xls: { titleKey: 'createExcel', icon: `${IMAGES}/file_excel.svg`, hintKey: 'hintCreateExcel' },
  ppt: { titleKey: 'createPpt', icon: `${IMAGES}/file_ppt.svg`, hintKey: 'hintCreatePpt' },
  flowchart: { titleKey: 'createFlowChat', icon: `${IMAGES}/file_flow.svg`, hintKey: 'hintCreateFlowChat' },
  folder: { titleKey: 'createFolder', icon: `${IMAGES}/file_folder.svg`, hintKey: 'inputFolderName' },
};

/** The create page: the kind, the typed name and the target, a folder or a department. */
export class CreateState {
  title = '';
  icon = '';
  hint = '';
  name = '';
  locationLabel = tr('personalSpace');
  targetFolder = new FileItem({ id: 0, name: tr('personalSpace') });
  targetDepartment = new Department({ id: 0, name: tr('departmentSpace') });
  spaceType: CreateSpaceType = CreateSpaceType.home;
  createType: CreateType = CreateType.unknown;
  params = new CreateParams();
  /** The request's ids, -1 until computed. */
  departmentId = -1;
  /**
   * 0 is a real parent, the root of a space, so "not set" needs a value of its own.
   */
  parentId = -1;
  groupId = -1;

  constructor() {
    // The three ids are marked false and stay plain fields: processId can rewrite them without
    // causing a redraw.
    makeAutoObservable<CreateState>(this, {
      targetFolder: observableRef,
      targetDepartment: observableRef,
      params: observableRef,
      departmentId: false,
      parentId: false,
      groupId: false,
    });
  }

  setName(name: string): void {
    this.name = name;
  }

  showKind(params: CreateParams): void {
    this.params = params;
    this.createType = params.createType as CreateType;
    this.spaceType = params.spaceType as CreateSpaceType;
    const kind = CREATE_KINDS[this.createType];
    this.title = kind ? tr(kind.titleKey) : '';
    this.icon = kind?.icon ?? '';
    this.hint = kind ? tr(kind.hintKey) : '';
  }

  /** A department target; the folder target is emptied. */
  targetInDepartment(department: Department): void {
    this.targetDepartment = department;
    // An item without an id counts as 0 in processId, so a folder chosen earlier cannot override
    // the department chosen now.
    this.targetFolder = new FileItem({});
    this.locationLabel = department.name ?? '';
  }

  /** A folder target; the department target is emptied. */
  targetInFolder(folder: FileItem): void {
    this.targetFolder = folder;
    this.targetDepartment = new Department({});
    this.locationLabel = folder.name ?? '';
  }

  /** No target: the personal space's root. */
  targetInPersonalRoot(): void {
    this.targetFolder = new FileItem({});
    this.targetDepartment = new Department({});
    this.locationLabel = tr('personalSpace');
  }
}
