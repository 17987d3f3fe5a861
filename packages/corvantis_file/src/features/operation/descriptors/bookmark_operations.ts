/*
 * Defines a complementary pair of operations: `isFrequentlyUsed` decides which one fits an item,
 * so both conditions never hold together.
 */
import { defineOperation } from '../operation_descriptor';
import { nonePermission } from '../../utils/file_permission_util';

export const favouriteOperation = defineOperation({
  action: 'Favourite',
  // A missing flag counts as not marked.
  single: (item) => item.isFrequentlyUsed !== true && !nonePermission(item),
  run: ({ env, item }) => env.helper().favourite(item),
});

export const unFavouriteOperation = defineOperation({
  action: 'UnFavourite',
  single: (item) => item.isFrequentlyUsed === true,
  run: ({ env, item }) => env.helper().unFavourite(item),
});
