/*
 * Observable data behind the upload form: the params, the typed name, and a target shown by one
 * label. The logic fills it when ready and the page reads it.
 */
import { CreateParams, Department, FileItem, tr } from '@corvantis/corvantis_common';
import { makeAutoObservable } from 'mobx';

/** Where the scanned PDF goes and under which name. */
export class DocumentUploadState {
  locationLabel = tr('personalSpace');
  targetFolder = new FileItem({ id: 0, name: tr('personalSpace') });
  targetDepartment = new Department({ id: 0, name: tr('departmentSpace') });
  params = new CreateParams();
  uploadName = '';

  constructor() {
    // deep: false stores assigned objects as they are, so replacing one is noticed but changing a
    // field inside it is not.
    makeAutoObservable(this, {}, { deep: false });
  }

  setParams(params: CreateParams): void {
    this.params = params;
  }

  /**
   * A folder without a name gives an empty label, not the previous one.
   */
  setFolder(folder: FileItem): void {
    this.targetFolder = folder;
    this.targetDepartment = new Department();
    this.locationLabel = folder.name ?? '';
  }

  setDepartment(department: Department): void {
    this.targetDepartment = department;
    this.targetFolder = new FileItem();
    this.locationLabel = department.name ?? '';
  }

  setUploadName(name: string): void {
    this.uploadName = name;
  }
}
