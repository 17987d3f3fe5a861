/*
 * Checks that plus() hands the page's folder to the onPlus dependency, with stubs in place of the
 * router and the options sheet.
 */
import { FileItem } from '@corvantis/corvantis_common';
import { expect, it } from 'vitest';
import type { FolderRouterEnv } from '../folder/folder_index';
import { FolderV2Logic } from './folder_v2_logic';
import { FolderV2RouteArgs } from './folder_v2_route_args';

it('opens the plus sheet for the folder the page shows', () => {
  const shown: FileItem[] = [];
  const folder = new FileItem({ id: 42, name: '资料', type: 'folder' });
  const logic = new FolderV2Logic(FolderV2RouteArgs.resolve(folder, {}), {
    // the page routes nowhere here
    routerEnv: () => ({}) as FolderRouterEnv,
    openSheet: async () => undefined,
    onPlus: (target) => shown.push(target),
  });
  // Works without onInit, because the constructor already sets the current folder from the
  // arguments.
  logic.plus();
  expect(shown.map((target) => target.id)).toEqual([42]);
});
