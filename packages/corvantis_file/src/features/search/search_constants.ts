import { tr, type Department, type FileItem, type GroupSpace } from '@corvantis/corvantis_common';
import { SearchTypeModel } from './search_type_model';

/** A category tab: its label (a translation key unless `fixed`) and the service's file-type category. */
export interface SearchTab {
  readonly label: string;
  readonly fixed: boolean;
  readonly category: string;
}

const tab = (label: string, category: string, fixed = false): SearchTab => ({ label, category, fixed });

export const SEARCH_TABS: readonly SearchTab[] = [
  tab('all', 'all'),
  tab('folder', 'folder'),
  tab('document', 'word'),
  tab('excel', 'excel'),
  tab('ppt', 'ppt'),
  tab('PDF', 'pdf', true),
  tab('picture', 'image'),
  tab('video', 'video'),
  tab('audio', 'audio'),
  tab('CAD', 'cad', true),
];

/** The category of a tab index; any index outside the tabs is "all". */
export function categoryOfTab(index: number): string {
  return SEARCH_TABS[index]?.category ?? 'all';
}

export function tabLabel(searchTab: SearchTab): string {
  return searchTab.fixed ? searchTab.label : tr(searchTab.label);
}

/** The value every "current" place shares: the folder, department or group the page was opened from. */
export const CURRENT_LOCATION = 'current';

const hasId = (id: unknown) => id != null && Number(id) !== 0;

/** The place options: four fixed ones, then the folder, department and group the page was opened from. */
export function initLocationFilter(
  department: Department | null,
  group: GroupSpace | null,
  folder: FileItem | null,
): SearchTypeModel[] {
  const options = [
    new SearchTypeModel(tr('all'), ''),
    new SearchTypeModel(tr('departmentSpace'), 'department_space'),
    new SearchTypeModel(tr('personalSpace'), 'personal_space'),
    new SearchTypeModel(tr('collabSpace'), 'collab_space'),
  ];
  if (folder && hasId(folder.id))
    options.push(new SearchTypeModel(tr('currentFolder'), CURRENT_LOCATION, folder.name ?? ''));
  if (department && hasId(department.id))
    options.push(new SearchTypeModel(tr('createDepartment'), CURRENT_LOCATION, department.name ?? ''));
  if (group && hasId(group.id))
    options.push(new SearchTypeModel(tr('currentGroup'), CURRENT_LOCATION, group.name ?? ''));
  return options;
}

function once<T>(build: () => T): () => T {
  let built: T | undefined;
  return () => (built ??= build());
}

/** The matched-part options; the value goes out as "qf". */
export const filterContents = once(() => [
  new SearchTypeModel(tr('all'), ''),
  new SearchTypeModel(tr('fileOrFolder'), 'file_name'),
  new SearchTypeModel(tr('tag'), 'tag'),
  new SearchTypeModel(tr('creatorOrModifier'), 'creator_updater'),
  new SearchTypeModel(tr('fileOrFolderCaption'), 'desc'),
  new SearchTypeModel(tr('fileContent'), 'content'),
]);

export const CUSTOM_TIME = 'custom';

export const filterTimes = once(() => [
  new SearchTypeModel(tr('all'), ''),
  new SearchTypeModel(tr('oneDay'), 'day'),
  new SearchTypeModel(tr('oneWeek'), 'week'),
  new SearchTypeModel(tr('oneMonth'), 'month'),
  new SearchTypeModel(tr('oneYear'), 'year'),
  new SearchTypeModel(tr('custom'), CUSTOM_TIME),
]);
