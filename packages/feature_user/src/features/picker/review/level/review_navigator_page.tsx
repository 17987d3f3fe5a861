/*
 * Provides the pages of the approval participant picker's department levels: a fixed root route
 * and a page pushed for each department opened. The tag ties a page to its own level logic, while
 * the picker logic is looked up without a tag, so ticks at any depth reach one selection. Opening
 * a department from a page comes back to openReviewLevel, which nests the next level.
 */
import type { Department } from '@corvantis/corvantis_common';
import { useLogic } from '@corvantis/module_core';
import { openLevel } from '../../member/view/open_level';
import { WalkLevelView } from '../../walk/walk_level_view';
import { ReviewSelectionLogic } from '../review_selection_logic';
import { ReviewStackUtil } from '../review_stack_util';
import { ReviewNavigatorBinding } from './review_navigator_binding';
import { ReviewNavigatorLogic } from './review_navigator_logic';

/** The first level: the root department, which the service answers for id 0. */
export const reviewRootRoute = {
  // Must equal the tag in `options`: the binding registers the level logic under that one and the
  // page looks it up by this one.
  page: () => <ReviewNavigatorPage tag="0" />,
  options: { binding: ReviewNavigatorBinding, tag: '0', name: 'department_0' },
};

export function openReviewLevel(department: Department): void {
  openLevel(ReviewStackUtil.instance, department, ReviewNavigatorBinding, (tag) => (
    <ReviewNavigatorPage tag={tag} />
  ));
}

/** One level of the approval participant picker. */
export function ReviewNavigatorPage(props: { readonly tag: string }) {
  const level = useLogic(ReviewNavigatorLogic, props.tag);
  const picker = useLogic(ReviewSelectionLogic);
  return <WalkLevelView tag={props.tag} level={level} picker={picker} onOpen={openReviewLevel} />;
}
