import type { Department } from '@corvantis/corvantis_common';
import { UserRepository } from '../../../user/user_repository';
import type { DepartmentLevelSource, LevelQuery } from '../../member/level_source';
import { SelectionUserLogic } from '../../member/user/selection_user_logic';
import type { SelectionStackUtil } from '../../member/utils/selection_stack';
import { ReviewStackUtil } from '../review_stack_util';

// Members of the sub-departments too, and the department info without a permission filter.
const REVIEW_LEVEL_QUERY: LevelQuery = { direct: false };

/** One level of the approval participant picker: its sub-departments, then all its members. */
export class ReviewNavigatorLogic extends SelectionUserLogic {
  constructor(
    department: Department | null,
    repository: DepartmentLevelSource = new UserRepository(),
    stackUtil: SelectionStackUtil = ReviewStackUtil.instance,
  ) {
    super(department, repository, stackUtil);
  }

  protected override get levelQuery(): LevelQuery {
    return REVIEW_LEVEL_QUERY;
  }
}
