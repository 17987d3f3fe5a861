import type { Department } from '@corvantis/corvantis_common';
import { UserRepository } from '../../../user/user_repository';
import type { DepartmentLevelSource, LevelQuery } from '../../member/level_source';
import { SelectionUserLogic } from '../../member/user/selection_user_logic';
import type { SelectionStackUtil } from '../../member/utils/selection_stack';
import { UserStackUtil } from '../user_stack_util';

// Members of the sub-departments too; the department info with the permission filter off.
const USER_LEVEL_QUERY: LevelQuery = { permissionFilter: false, direct: false };

/** One level of the user picker: its sub-departments, then all its members. */
export class UserNavigatorLogic extends SelectionUserLogic {
  constructor(
    department: Department | null,
    repository: DepartmentLevelSource = new UserRepository(),
    stackUtil: SelectionStackUtil = UserStackUtil.instance,
  ) {
    super(department, repository, stackUtil);
  }

  protected override get levelQuery(): LevelQuery {
    return USER_LEVEL_QUERY;
  }
}
