import type { OperationHelper } from '../operation_helper';

// Every call of the helper; the check below fails the build when the helper gains one not listed here.
const CALLS = [
  'favourite',
  'unFavourite',
  'subscribe',
  'unSubscribe',
  'lock',
  'unlock',
  'delete',
  'deleteFrequent',
  'move',
  'copy',
  'offline',
  'offlineRemove',
  'download',
  'openOrSend',
  'cleanTrash',
  'restore',
  'edit',
  'compress',
  'rename',
  'property',
  'print',
  'share',
  'comment',
  'collabMember',
  'departmentMember',
  'createFromFolder',
  'createFromDepartment',
] as const satisfies readonly (keyof OperationHelper)[];
type Unlisted = Exclude<keyof OperationHelper, (typeof CALLS)[number]>;
const everyCallListed: [Unlisted] extends [never] ? true : Unlisted = true;
void everyCallListed;

/**
 * The helper the menus dispatch to while its code is still to load: each call runs, in the order made,
 * once the real helper (`load`) is there. A failed load is reported and tried again by the next call.
 */
export function deferredOperationHelper(
  load: () => Promise<OperationHelper>,
  onError: (error: unknown) => void,
): OperationHelper {
  let loading: Promise<OperationHelper> | undefined;
  const helper = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  let queue: Promise<unknown> = Promise.resolve();
  const forward =
    (name: (typeof CALLS)[number]) =>
    (...args: unknown[]): void => {
      queue = queue
        .then(helper)
        .then((real) => (real[name] as (...values: unknown[]) => void)(...args))
        .catch(onError);
    };
  return Object.fromEntries(CALLS.map((name) => [name, forward(name)])) as unknown as OperationHelper;
}
