import { FileListResp, type Department, type FileItem } from '@corvantis/corvantis_common';
import { KComponent, PageState } from '@corvantis/corvantis_core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { runInAction } from 'mobx';
import type { FileRepository } from '../../../model/file_repository';
import { FolderLevelLogic } from '../folder_level_logic';
import type { LevelHost } from '../../level/level_host';
import { DepartmentState } from './department_state';

type DepartmentFiles = Pick<FileRepository, 'queryDepartmentInfo' | 'queryFilesNetwork'>;

/** The repository's usual listing page size. */
const DEPARTMENT_PAGE_SIZE = 20;

/** A failed listing carrying the department answer's message. */
function failed(message: string | null | undefined): FileListResp {
  return new FileListResp({ success: false, message: message ?? '', error: '' });
}

/**
 * A department level: the department's information (its sub-departments) on the first load and each
 * pull-down, then its folders page by page.
 */
export class DepartmentLogic extends FolderLevelLogic<FileListResp> {
  readonly state: DepartmentState;
  protected readonly logName = 'DepartmentLogic';

  constructor(
    host: LevelHost,
    private readonly repository: DepartmentFiles,
    department: Department,
  ) {
    super(host);
    this.state = new DepartmentState(department);
  }

  protected ownEntry(): Department {
    return this.state.current;
  }

  protected askPage(pageNumber: number): Promise<FileListResp> {
    return pageNumber === 1
      ? this.loadDepartment()
      : this.queryDepartmentFiles(Number(this.state.current.id ?? 0));
  }

  private async loadDepartment(): Promise<FileListResp> {
    const id = Number(this.state.current.id ?? 0);
    const silent = this.host.departmentInfoFailure === 'silent';
    const answer = await this.repository.queryDepartmentInfo(id).catch((error: unknown) => {
      if (!silent) throw error;
      debugPrint(`department ${id} information: ${String(error)}`);
      return null;
    });
    const department = answer?.department;
    if (answer?.success === true && department) {
      this.state.showDepartment(department);
      this.processData(department);
      return this.queryDepartmentFiles(Number(department.id ?? 0));
    }
    if (silent) return this.queryDepartmentFiles(id);
    const showsSomething = this.items.length > 0 || this.state.subDepartments.length > 0;
    if (this.host.departmentInfoFailure === 'keepShown' && showsSomething) {
      KComponent.showToast(answer?.message ?? '');
      return this.shownAgain();
    }
    return failed(answer?.message);
  }

  /** The rows and paging the level shows already, as a good answer: the list stays as it is. */
  private shownAgain(): FileListResp {
    return new FileListResp({
      success: true,
      items: [...this.items],
      pageNumber: this.answer.pageNumber ?? 1,
      pageCount: this.answer.pageCount ?? 0,
    });
  }

  /** The level opened first holds the path's only entry: the loaded department takes its place. */
  processData(department: Department): void {
    this.host.replaceOnlyEntry(department);
  }

  queryDepartmentFiles(departmentId: number): Promise<FileListResp> {
    // the network listing: a picker's page (folders only) must not stand in for the department's cached page
    const size = this.host.departmentPageSize ?? DEPARTMENT_PAGE_SIZE;
    return this.repository.queryFilesNetwork(0, this.host.folderType, this.pageNumber, size, {
      departmentId,
    });
  }

  protected rowsOf(answer: FileListResp): FileItem[] | null | undefined {
    return answer.items;
  }

  /** A department with sub-departments and no folders is not empty. */
  protected override shown(): void {
    if (this.state.subDepartments.length > 0) runInAction(() => (this.pageState = PageState.success));
  }

  openDepartment(department: Department): void {
    this.host.levels.openDepartment(department);
  }

  open(folder: FileItem): void {
    this.host.levels.openFolder(folder, { name: null });
  }

  protected override openCreated(folder: FileItem): void {
    debugPrint(`created folder:${folder.name ?? ''}`);
    this.host.levels.openFolder(folder, { name: null, transition: 'fade' });
  }
}
