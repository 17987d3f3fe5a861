import { SelectionNavigatorObserver, SelectionStackUtil } from '../member/utils/selection_stack';

/** The nested navigator of the user picker's levels. */
export const userNavigatorKey = 100050;

/** The breadcrumb of the user picker; its levels are named "department_" and the id. */
export class UserStackUtil extends SelectionStackUtil {
  private static _instance: UserStackUtil | null = null;

  private constructor() {
    super('department', userNavigatorKey);
  }

  static get instance(): UserStackUtil {
    UserStackUtil._instance ??= new UserStackUtil();
    return UserStackUtil._instance;
  }
}

/** The observer of the picker's nested navigator. */
export class UserNavigatorObserver extends SelectionNavigatorObserver {
  constructor() {
    super(() => UserStackUtil.instance);
  }
}
