/*
 * Checks the folder page's controller without drawing anything. Each page gets its own
 * NavigationService, a faked folder lookup and recorders for pushed levels and published events.
 * Registering the controller runs its first phase, which may open a level; markReady then starts
 * the second, which settles or looks up the folder.
 */
import { FileItem, FileInfoResp } from '@corvantis/corvantis_common';
import { Event } from '@corvantis/corvantis_core/common';
import { directPage, locator, NavigationService, PlaceholderPage } from '@corvantis/module_core';
import { reaction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { folderRouterEnv, type FolderPages } from '../folder_index';
import { FolderLevelHosts } from '../navigator/folder_level_host';
import { FolderLogic } from './folder_logic';

const folder = (id: number, name = `d${id}`) => new FileItem({ id, name, type: 'folder' });

function pageWith(tag: string, start: { folder: FileItem | null; folderId?: string }, answer?: FileInfoResp) {
  const navigation = new NavigationService({ transitionDuration: 0 });
  const published: unknown[] = [];
  const queryFolderInfo = vi.fn(async () => answer ?? new FileInfoResp());
  const levels: FileItem[] = [];
  // Only the folderNavigator page is supplied, as opening levels needs no other here. It notes the
  // folder of each level before returning a placeholder.
  const pages = {
    folderNavigator: (item: FileItem) => (levels.push(item), { page: directPage(PlaceholderPage) }),
  } as Partial<FolderPages> as FolderPages;
  const logic = locator.put(
    new FolderLogic(start, tag, {
      navigation,
      repository: { queryFolderInfo },
      onPlus: () => undefined,
      routerEnv: (nav) => ({ ...folderRouterEnv(pages), navigation: nav }),
      openSheet: async () => undefined,
      publish: (event) => void published.push(event),
      nextFrame: async () => undefined,
    }),
    tag,
  );
  return { logic, published, queryFolderInfo, levels };
}

const tags: string[] = [];
// The controllers live in the app-wide locator, so one left behind would meet the next test under
// the same tag. Taking the tags out with splice empties the list for that test too.
afterEach(() => {
  for (const tag of tags.splice(0)) locator.delete(FolderLogic, tag);
});

describe('FolderLogic', () => {
  it('opened with a folder asks the service nothing; by an id that is no number it looks up folder 0', async () => {
    tags.push('a', 'b');
    const withItem = pageWith('a', { folder: folder(7) });
    // its first level is pushed as the page is created, before the page is drawn
    expect(withItem.levels.map((level) => level.id)).toEqual([7]);
    // ready, it stays as it was drawn: no passing loading state that would draw the page again
    const states: string[] = [];
    // A reaction does not fire for the value it starts with, so an empty list proves that the
    // state stayed idle throughout, not merely that it ended there.
    const stop = reaction(
      () => withItem.logic.state.pageState,
      (state) => void states.push(state.name),
    );
    withItem.logic.markReady();
    await vi.waitFor(() => expect(withItem.logic.state.pageState.name).toBe('idle'));
    stop();
    expect(states).toEqual([]);
    expect(withItem.queryFolderInfo).not.toHaveBeenCalled();
    expect(withItem.logic.state.currentFolder.id).toBe(7);

    const missing = Object.assign(new FileInfoResp(), { success: false, error: 'no such folder' });
    const byId = pageWith('b', { folder: null, folderId: 'x' }, missing);
    expect(byId.levels).toEqual([]);
    byId.logic.markReady();
    await vi.waitFor(() => expect(byId.logic.state.pageState.name).toBe('failure'));
    // The address id "x" cannot be read as a number and falls back to 0, which is still sent to
    // the lookup.
    expect(byId.queryFolderInfo).toHaveBeenCalledWith(0);
    expect(byId.logic.state.errorMessage).toBe('no such folder');
  });

  it('the breadcrumb makes its last entry the current folder; the more button asks that folder to sort', () => {
    tags.push('a');
    // opened by id, the page has no level (and so no breadcrumb entry) before it is drawn
    const { logic, published } = pageWith('a', { folder: null, folderId: '0' });
    // With no breadcrumb entry there is no folder to name, so the request is dropped and nothing
    // is published.
    logic.showSort();
    expect(published).toEqual([]);
    for (const entry of [folder(0), folder(9, 'media'), folder(12, 'archive')])
      logic.appendBreadcrumbSilently(entry);
    logic.refreshBreadcrumbs();
    expect(logic.state.currentFolder.name).toBe('archive');
    logic.showSort();
    // The event carries the id of the last entry, 12; of the open levels only the one showing that
    // folder answers it.
    expect(published).toEqual([new Event('sort', 12)]);
    logic.removeLastBreadcrumb();
    expect(logic.state.currentFolder.name).toBe('media');
  });

  it('two pages open together have their own navigators, hosts and selections', () => {
    tags.push('a', 'b');
    const a = pageWith('a', { folder: folder(0) }).logic;
    const b = pageWith('b', { folder: folder(0) }).logic;
    expect(a.navigatorKeyId).not.toBe(b.navigatorKeyId);
    expect(FolderLevelHosts.of(a.navigatorKeyId)).toBe(a);
    expect(FolderLevelHosts.of(b.navigatorKeyId)).toBe(b);
    expect(a.select).not.toBe(b.select);
    a.toggle(new FileItem({ id: 1 }), true, []);
    expect([a.select.selectedCount, b.select.selectedCount]).toEqual([1, 0]);
    const id = a.navigatorKeyId;
    locator.delete(FolderLogic, 'a');
    // The page was deleted by the test itself, so its tag is taken out before the clean-up would
    // delete it again.
    tags.splice(0, 1);
    expect(FolderLevelHosts.of(id)).toBeNull();
    expect(a.select.isEmpty).toBe(true);
  });

  it('a second back while the first runs is ignored; on the first level back leaves the page', async () => {
    tags.push('a');
    const { logic } = pageWith('a', { folder: folder(0) });
    const leave = vi.spyOn(logic as unknown as { leavePage: () => void }, 'leavePage');
    // Neither call is awaited yet: the first sets its busy flag before it waits for the frame, so
    // the second finds the flag set and returns. With a single level there is nothing to pop, and
    // the first leaves the page.
    const first = logic.back();
    const second = logic.back();
    await Promise.all([first, second]);
    expect(leave).toHaveBeenCalledTimes(1);
  });
});
