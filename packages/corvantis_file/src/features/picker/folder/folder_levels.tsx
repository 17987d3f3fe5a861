/*
 * Turns requests to open a picker level into pushes on a nested navigator. Each push pairs a page
 * with the binding that sets up its logic, and passes the breadcrumb entry as the route's
 * arguments. Department and folder pages also get a tag derived from their entry, so several
 * levels of one kind can be stacked. The first page is returned as a route instead of being
 * pushed, and its space list receives this same router to open the rest.
 */
import {
  AppCache,
  Department,
  SpaceNavigatorEntity,
  SpaceType,
  tr,
  type CollabEnterprise,
  type FileItem,
} from '@corvantis/corvantis_common';
import {
  locator,
  type Binding,
  type Navigator,
  type PageBuilder,
  type PageOptions,
  type RouteTransition,
} from '@corvantis/module_core';
import type { LocalInitialRoute } from '@corvantis/module_ui_kit';
import { CollabBinding } from './collab/collab_binding';
import { CollabPage } from './collab/collab_page';
import { departmentBinding, departmentLevelTag } from './department/department_binding';
import { DepartmentPage } from './department/department_page';
import { CollabEnterprisesBinding } from './external/collab_enterprises_binding';
import { CollabEnterprisesPage } from './external/collab_enterprises_page';
import { enterpriseFolderBinding } from './external/folder/enterprise_folder_binding';
import { EnterpriseFolderPage } from './external/folder/enterprise_folder_page';
import { fadeIn } from './fade_in_transition';
import type { FolderLevelOptions, FolderLevelRouter, LevelTransition } from './folder_level_router';
import { folderBinding, folderLevelTag } from './folder/folder_binding';
import { FolderPage } from './folder/folder_page';
import { GroupBinding } from './group/group_binding';
import { GroupPage } from './group/group_page';
import { PersonalBinding } from './personal/personal_binding';
import { personalSpaceEntry } from './personal/personal_logic';
import { PersonalPage } from './personal/personal_page';
import { selectionFolderNavigatorKey } from './selection_folder_navigator_key';
import { SpaceLogic } from './space/space_logic';
import { SpacePage } from './space/space_page';

/**
 * The record type demands an entry for every LevelTransition, so a new transition cannot be added
 * without saying how it maps.
 */
const TRANSITIONS: Record<LevelTransition, RouteTransition> = {
  fade: fadeIn,
  none: 'none',
  default: 'default',
};

/**
 * The page's tag and the binding come from the same department, so the page looks up the logic
 * made for it. Shared by openDepartment and firstRoute.
 */
function departmentRoute(department: Department): { page: PageBuilder; binding: Binding } {
  const tag = departmentLevelTag(department);
  return { page: () => <DepartmentPage tag={tag} />, binding: departmentBinding(department) };
}

function spaceEntry(titleKey: string, spaceType: SpaceType): SpaceNavigatorEntity {
  return SpaceNavigatorEntity.of(tr(titleKey), spaceType);
}

export interface PickerLevelsOptions {
  /** The picker's nested navigator. */
  readonly navigator: () => Navigator;
  /** How a folder level opens when the caller names no transition. */
  readonly folderTransition: LevelTransition;
}

/** A picker's levels on its nested navigator, each pushed with its breadcrumb entry. */
export function pickerLevels(options: PickerLevelsOptions): FolderLevelRouter {
  // The navigator is asked for at each push, not when the levels are built, so pickerLevels can
  // run before a navigator exists. The result of the push is dropped.
  const push = (page: PageBuilder, pushed: PageOptions) => void options.navigator().to(page, pushed);
  // Methods call each other through this constant and not through "this", so they still work when
  // passed around on their own.
  const levels: FolderLevelRouter = {
    openDepartmentSpace() {
      // Id 0 marks a department that is not known yet; the level replaces it after loading.
      levels.openDepartment(new Department({ id: 0, name: tr('departmentSpace') }));
    },
    openDepartment(department: Department) {
      const { page, binding } = departmentRoute(department);
      push(page, {
        name: `department_${department.id ?? 0}`,
        binding,
        arguments: department,
        transition: fadeIn,
      });
    },
    openPersonal() {
      push(() => <PersonalPage />, {
        name: 'personal_0',
        binding: PersonalBinding,
        arguments: personalSpaceEntry(),
        transition: fadeIn,
      });
    },
    openGroupSpaces() {
      push(() => <GroupPage />, {
        name: 'group_0',
        binding: GroupBinding,
        arguments: spaceEntry('groupSpace', SpaceType.group_space),
        transition: fadeIn,
      });
    },
    openCollab() {
      push(() => <CollabPage />, {
        name: 'collab_0',
        binding: CollabBinding,
        arguments: spaceEntry('collabSpace', SpaceType.collab_space),
        transition: fadeIn,
      });
    },
    openExternal() {
      push(() => <CollabEnterprisesPage />, {
        name: 'external_0',
        binding: CollabEnterprisesBinding,
        arguments: spaceEntry('externalCollabSpace', SpaceType.collab_space),
        transition: 'none',
      });
    },
    openEnterprise(enterprise: CollabEnterprise) {
      push(() => <EnterpriseFolderPage />, {
        name: `enterprises_${enterprise.id ?? 0}`,
        binding: enterpriseFolderBinding(enterprise),
        arguments: enterprise,
        transition: 'none',
      });
    },
    openFolder(folder: FileItem, opened: FolderLevelOptions = {}) {
      const tag = folderLevelTag(folder);
      // Undefined and null differ here: folder 7 without a name becomes "folder_7", a null name
      // gives a route without one, and a given name such as "folder_0" is used as it is.
      const name = opened.name === undefined ? `folder_${folder.id ?? 0}` : (opened.name ?? undefined);
      // The enterprise id travels in the binding, since the page itself only knows its tag. A
      // missing id becomes null, and a missing transition falls back to the one chosen for this
      // picker.
      push(() => <FolderPage tag={tag} />, {
        name,
        binding: folderBinding(folder, opened.enterpriseId ?? null),
        arguments: folder,
        transition: TRANSITIONS[opened.transition ?? options.folderTransition],
      });
    },
    firstRoute(disband: boolean): LocalInitialRoute {
      // Disbanding starts inside the top department and skips the space list.
      if (disband) {
        const { page, binding } = departmentRoute(new Department({ id: 0, name: tr('departmentSpace') }));
        return { page, options: { binding } };
      }
      // The enterprise id is read when the binding runs, so it reflects the user of that moment. A
      // user without an enterprise counts as 0, for which the space list leaves out the department
      // space.
      const binding: Binding = () =>
        locator.put(new SpaceLogic(levels, Number(AppCache.instance.user.enterpriseId ?? 0)));
      return { page: () => <SpacePage />, options: { binding } };
    },
  };
  return levels;
}

/** The folder picker's levels, on its nested navigator (id 100010). */
export const folderLevels = pickerLevels({
  navigator: selectionFolderNavigatorKey,
  folderTransition: 'fade',
});
