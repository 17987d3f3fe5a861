/*
 * Checks that opening a folder pushes a route with the right name, page and arguments. It runs a
 * real NavigationService with a zero transition, so the stack can be read right after the call.
 */
import { FileItem } from '@corvantis/corvantis_common';
import { NavigationService } from '@corvantis/module_core';
import { describe, expect, it } from 'vitest';
import { folderRouterEnv, type FolderPages, type RoutedPage } from '../../folder/folder_index';
import { openFolderBrowser } from './item_page_router';

describe('an activity entry’s folder', () => {
  it('opens in the simple folder browser under its own route name', async () => {
    const navigation = new NavigationService({ transitionDuration: 0 });
    navigation.setRoutes([{ name: '/', page: () => null }]);
    await navigation.root.openNamed('push', '/');
    // The page function returns its label, so the test can tell by a plain string which page was
    // routed.
    const stand = (label: string): RoutedPage => ({ page: () => label });
    // Just folderSimple is supplied; asking for another folder page would throw.
    const pages = { folderSimple: () => stand('simple') } as unknown as FolderPages;
    const folder = Object.assign(new FileItem(), { id: 42, name: '项目资料', type: 'folder' });

    openFolderBrowser(folder, { ...folderRouterEnv(pages), navigation });

    const top = navigation.root.stack.at(-1)!;
    expect([top.name, top.page, top.arguments]).toEqual(['folder_42', 'simple', folder]);
  });
});
