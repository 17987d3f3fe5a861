import { Logic } from '@corvantis/module_core';
import { appCategoryListEnvironment, type CategoryListEnvironment } from './category_list_environment';
import { CATEGORY_LISTS } from './category_list_table';

/** The task assistant holds nothing to show. */
export class TaskMessagesState {}

/** Lists nothing: its page only marks the task assistant read once shown. */
export class TaskMessagesLogic extends Logic {
  readonly state = new TaskMessagesState();

  constructor(private readonly env: CategoryListEnvironment = appCategoryListEnvironment) {
    super();
  }

  override onReady(): void {
    this.markRead();
  }

  markRead(): void {
    this.env.markRead(CATEGORY_LISTS.task.readCode);
  }
}
