/*
 * Opens and draws the department levels of the user picker. The root route and deeper levels share
 * one page and differ by the tag that selects the level's controller; tapping a sub-department
 * comes back to `openUserLevel`.
 */
import type { Department } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { openLevel } from '../../member/view/open_level';
import { WalkLevelView } from '../../walk/walk_level_view';
import { UserSelectionLogic } from '../user_selection_logic';
import { UserStackUtil } from '../user_stack_util';
import { UserNavigatorBinding } from './user_navigator_binding';
import { UserNavigatorLogic } from './user_navigator_logic';

/** The first level: the root department, which the service answers for id 0. */
export const userRootRoute = {
  // This tag has to equal the one in `options`, under which the binding registers the controller.
  page: () => <UserNavigatorPage tag="0" />,
  options: { binding: UserNavigatorBinding, tag: '0', name: 'department_0' },
};

export function openUserLevel(department: Department): void {
  openLevel(UserStackUtil.instance, department, UserNavigatorBinding, (tag) => (
    <UserNavigatorPage tag={tag} />
  ));
}

/** One level of the user picker. */
export function UserNavigatorPage(props: { readonly tag: string }) {
  const level = useLogic(UserNavigatorLogic, props.tag);
  // Looked up without a tag: every level shares this one picker, so ticks outlast a change of
  // level.
  const picker = useLogic(UserSelectionLogic);
  return <WalkLevelView tag={props.tag} level={level} picker={picker} onOpen={openUserLevel} />;
}
