import { defineOperation } from '../operation_descriptor';
import { deleteEnable } from '../../utils/file_permission_util';

export const deleteOperation = defineOperation({
  action: 'delete',
  single: (item) => deleteEnable(item),
  each: (item) => deleteEnable(item),
  run: ({ env, element, items, item, byName, ignoreCallback }) => {
    // from another module's page: that page shows the deleted file and closes after the delete
    if (byName) {
      env.helper().delete([item], { close: true });
      return;
    }
    env.helper().delete(items, {
      onStateChangeListener: (success) => {
        if (success) ignoreCallback?.(element, items);
      },
    });
  },
});

/** Removes an entry of the recent list; that list puts it in front of its menu itself. */
export const deleteRecordOperation = defineOperation({
  action: 'DeleteRecord',
  run: ({ env, item }) => env.helper().deleteFrequent(item),
});
