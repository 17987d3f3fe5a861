import { defineOperation } from '../operation_descriptor';
import {
  collectEnable,
  downloadEnable,
  dynamicEnable,
  isSensitiveFile,
  nonePermission,
  reviewEnable,
  tagEnable,
} from '../../utils/file_permission_util';

// Operations that open a page of another part of the app by its route.

export const reviewOperation = defineOperation({
  action: 'review',
  single: (item) => reviewEnable(item) && downloadEnable(item) && !isSensitiveFile(item),
  each: (item) => reviewEnable(item),
  run: ({ env, items }) => env.navigate('/review/create', [...items]),
});

export const tagOperation = defineOperation({
  action: 'tag',
  single: (item) => tagEnable(item) && !nonePermission(item),
  run: ({ env, item }) => env.navigate('/file/tag', item),
});

export const collectOperation = defineOperation({
  action: 'Collect',
  single: (item) => collectEnable(item),
  run: ({ env, item }) => env.navigate('/collectionV2/create', item),
});

export const dynamicOperation = defineOperation({
  action: 'Dynamic',
  single: (item) => dynamicEnable(item),
  event: 'mobile_key_46',
  run: ({ env, item }) =>
    env.navigate('/dynamic', item, {
      // the reader gives an absent type as the empty text
      parameters: { type: item.type || 'file', fileId: String(item.id ?? 0) },
    }),
});

/** Offered by the preview's own menu; the history of one file may be opened over another's. */
export const versionOperation = defineOperation({
  action: 'Version',
  run: ({ env, item }) => env.navigate('/file/versions', item, { preventDuplicates: false }),
});
