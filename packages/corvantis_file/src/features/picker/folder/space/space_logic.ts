import { tr } from '@corvantis/corvantis_common';
import { Logic } from '@corvantis/module_core';
import type { FolderLevelRouter } from '../folder_level_router';

/** One row of the space list: the picture, the title key and the level it opens. */
export interface SpaceRow {
  readonly icon: string;
  readonly titleKey: string;
  readonly open: (levels: FolderLevelRouter) => void;
}

const IMAGES = 'packages/corvantis_file/assets/images';

const DEPARTMENT_ROW: SpaceRow = {
  icon: `${IMAGES}/department_space_ic.svg`,
  titleKey: 'departmentSpace',
  open: (levels) => levels.openDepartmentSpace(),
};
const OTHER_ROWS: readonly SpaceRow[] = [
  { icon: `${IMAGES}/personal_space_ic.svg`, titleKey: 'personalSpace', open: (l) => l.openPersonal() },
  { icon: `${IMAGES}/group_space.svg`, titleKey: 'groupSpace', open: (l) => l.openGroupSpaces() },
  { icon: `${IMAGES}/collab_space_ic.svg`, titleKey: 'collabSpace', open: (l) => l.openCollab() },
  { icon: `${IMAGES}/collab_space_ic.svg`, titleKey: 'externalCollabSpace', open: (l) => l.openExternal() },
];

/** The spaces of the picker's root; 部门空间 only for a user inside an enterprise. */
export function spaceRows(enterpriseId: number): readonly SpaceRow[] {
  return enterpriseId !== 0 ? [DEPARTMENT_ROW, ...OTHER_ROWS] : OTHER_ROWS;
}

/** The picker's root: the list of spaces. */
export class SpaceLogic extends Logic {
  readonly rows: readonly SpaceRow[];

  constructor(
    private readonly levels: FolderLevelRouter,
    enterpriseId: number,
  ) {
    super();
    this.rows = spaceRows(enterpriseId);
  }

  title(row: SpaceRow): string {
    return tr(row.titleKey);
  }

  open(row: SpaceRow): void {
    row.open(this.levels);
  }
}
