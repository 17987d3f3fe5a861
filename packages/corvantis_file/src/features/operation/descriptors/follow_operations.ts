/*
 * Defines following and unfollowing; both require `subscribeEnable`, and `isFollow` then selects
 * exactly one of them.
 */
import { defineOperation } from '../operation_descriptor';
import { subscribeEnable } from '../../utils/file_permission_util';

export const subscribeOperation = defineOperation({
  action: 'subscribe',
  // An undefined `isFollow` counts as not followed.
  single: (item) => subscribeEnable(item) && item.isFollow !== true,
  run: ({ env, item }) => env.helper().subscribe(item),
});

export const unSubscribeOperation = defineOperation({
  action: 'unSubscribe',
  single: (item) => subscribeEnable(item) && item.isFollow === true,
  run: ({ env, item }) => env.helper().unSubscribe(item),
});
