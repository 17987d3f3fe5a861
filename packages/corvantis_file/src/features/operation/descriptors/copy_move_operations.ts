/*
 * Defines copy and move, each using one permission check for both `single` and `each` and handing
 * the whole `items` list to the helper.
 */
import { defineOperation } from '../operation_descriptor';
import { copyEnable, moveEnable } from '../../utils/file_permission_util';

export const copyOperation = defineOperation({
  action: 'copy',
  single: (item) => copyEnable(item),
  each: (item) => copyEnable(item),
  run: ({ env, items }) => env.helper().copy(items),
});

export const moveOperation = defineOperation({
  action: 'move',
  single: (item) => moveEnable(item),
  each: (item) => moveEnable(item),
  run: ({ env, items }) => env.helper().move(items),
});
