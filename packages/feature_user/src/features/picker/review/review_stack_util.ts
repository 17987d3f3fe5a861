import { SelectionNavigatorObserver, SelectionStackUtil } from '../member/utils/selection_stack';
import { reviewNavigatorKey } from './review_selection_index';

/** The breadcrumb of the approval participant picker; its levels are named "department_" and the id. */
export class ReviewStackUtil extends SelectionStackUtil {
  private static _instance: ReviewStackUtil | null = null;

  private constructor() {
    super('department', reviewNavigatorKey);
  }

  static get instance(): ReviewStackUtil {
    ReviewStackUtil._instance ??= new ReviewStackUtil();
    return ReviewStackUtil._instance;
  }
}

/** The observer of the picker's nested navigator. */
export class ReviewNavigatorObserver extends SelectionNavigatorObserver {
  constructor() {
    super(() => ReviewStackUtil.instance);
  }
}
