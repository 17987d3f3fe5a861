import { defineOperation } from '../operation_descriptor';
import { onlineEditEnable } from '../../utils/file_permission_util';

export const editOperation = defineOperation({
  action: 'Edit',
  single: (item) => onlineEditEnable(item),
  // the caller may open its own editor before its sheet goes
  dismiss: 'after',
  run: ({ env, element, item, byName, ignoreCallback }) => {
    if (ignoreCallback) ignoreCallback(element, [item]);
    else env.helper().edit(item, byName ? { close: true } : {});
  },
});

/** Unzipping one entry of an archive is the archive page's own business. */
export const compressOperation = defineOperation({
  action: 'compress',
  dismiss: 'never',
  run: ({ element, item, ignoreCallback }) => ignoreCallback?.(element, [item]),
});

export const compressAllOperation = defineOperation({
  action: 'compressAll',
  run: ({ env, item }) => env.helper().compress(item),
});
