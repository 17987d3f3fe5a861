/*
 * Registers the controllers of one picker route. The route key becomes a tag, and the factories of
 * the list controllers look the picker up under it, so all lists of a route share one picker and
 * its chosen sets.
 */
import { locator, type Binding } from '@corvantis/module_core';
import { atListTag, atPickerTag } from './at_tags';
import { AtCommentLogic } from './comment/at_comment_logic';
import { AtDepartmentLogic } from './department/at_department_logic';
import { AtGroupLogic } from './group/at_group_logic';
import { AtReviewLogic } from './review/at_review_logic';
import { atArgs, SelectionAtLogic } from './selection_at_logic';

/**
 * "/picker/at": the picker's controller and its lists' controllers, made at their first lookup and
 * tagged with this route's key, each with nothing chosen.
 */
export const SelectionAtBinding: Binding = (args, _tag, route) => {
  const tag = atPickerTag(route.key);
  locator.lazyPut(SelectionAtLogic, () => new SelectionAtLogic(atArgs(args, route.parameters)), { tag });
  // Looked up inside the factories, not here, so registering creates nothing; the first list made
  // also makes the picker if needed.
  const picker = () => locator.find(SelectionAtLogic, tag);
  // One class is registered twice, so the tag needs a suffix to keep the two controllers apart.
  locator.lazyPut(AtCommentLogic, () => new AtCommentLogic(picker()), { tag: atListTag(tag, 'single') });
  locator.lazyPut(AtCommentLogic, () => new AtCommentLogic(picker()), { tag: atListTag(tag, 'multi') });
  locator.lazyPut(AtReviewLogic, () => new AtReviewLogic(picker()), { tag });
  locator.lazyPut(AtDepartmentLogic, () => new AtDepartmentLogic(picker()), { tag });
  locator.lazyPut(AtGroupLogic, () => new AtGroupLogic(picker()), { tag });
};
