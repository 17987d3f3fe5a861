import { observer } from 'mobx-react-lite';
import { TaskMessagesLogic } from '../list/task_messages_logic';
import { useCategoryLogic } from './use_category_logic';

/** A blank page: showing it marks the task assistant read. */
export const TaskMessagesPage = observer(function TaskMessagesPage() {
  useCategoryLogic(TaskMessagesLogic);
  return <div data-testid="task-messages-page" />;
});
