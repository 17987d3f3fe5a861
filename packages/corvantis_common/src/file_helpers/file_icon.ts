import { AppFileType } from '../enum/app_file_type';
import { getFileType } from './file_type';

/** Folder of the SVG icon assets. */
export const FILE_ICON_DIR = 'packages/corvantis_common/assets/images/';

const ICON_FILES: Readonly<Record<AppFileType, string>> = {
  unknown: 'file_unknown.svg',
  folder: 'file_folder.svg',
  collab_folder: 'folder_collab_inside.svg',
  external_collab_folder: 'folder_collab_outside.svg',
  department_folder: 'file_folder.svg',
  persional_folder: 'file_folder.svg',
  cad: 'file_cad.svg',
  ps: 'file_ps.svg',
  ai: 'file_ai.svg',
  video: 'file_video.svg',
  audio: 'file_music.svg',
  word: 'file_word.svg',
  excel: 'file_excel.svg',
  csv: 'file_csv.svg',
  ppt: 'file_ppt.svg',
  visio: 'file_visio.svg',
  pdf: 'file_pdf.svg',
  img: 'file_pic.svg',
  rar: 'file_package.svg',
  html: 'file_html.svg',
  text: 'file_text.svg',
  tdoc: 'file_word.svg',
  txls: 'file_excel.svg',
  project: 'file_project.svg',
  md: 'file_md.svg',
  ngm: 'file_flow.svg',
  xmd: 'file_xmind.svg',
  kanban: 'file_kanban.svg',
  apk: 'file_apk.svg',
  revit: 'file_revit.svg',
};

export const DEFAULT_FILE_ICON = FILE_ICON_DIR + 'file_default.svg';
const EMPTY_NAME_ICON = FILE_ICON_DIR + 'file_kanban.svg';

/** The icon asset of a file type. */
export function fileTypeIcon(type: AppFileType): string {
  return FILE_ICON_DIR + ICON_FILES[type];
}

/** The icon of a file name; the default icon for an empty name. */
export function fileIcon(name: string): string {
  return name.length === 0 ? DEFAULT_FILE_ICON : fileTypeIcon(getFileType(name));
}

export const getIconByFileName = fileIcon;

/** The icon of a name that may be a folder's; an empty name shows the board icon. */
export function fileIconFromFileName(name: string, isFolder?: boolean): string {
  if (name.length === 0) return EMPTY_NAME_ICON;
  if (isFolder === true) return fileTypeIcon(AppFileType.folder);
  return fileIcon(name);
}

/** What the icon of an item depends on (a `FileItem` has all of it). */
export interface IconSubject {
  readonly name: string | null;
  readonly isFolder: boolean;
  readonly isDepartmentFolder: boolean;
  readonly isExternalCollabFolder: boolean | null;
  readonly isCollabFolderX: boolean;
}

export function fileIconFromItem(item: IconSubject): string {
  if (!item.isFolder) return fileIcon(item.name ?? '');
  let type: AppFileType = AppFileType.persional_folder;
  if (item.isDepartmentFolder) type = AppFileType.department_folder;
  else if (item.isExternalCollabFolder === true) type = AppFileType.external_collab_folder;
  else if (item.isCollabFolderX) type = AppFileType.collab_folder;
  return fileTypeIcon(type);
}
