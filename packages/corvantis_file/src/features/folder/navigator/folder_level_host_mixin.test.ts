/*
 * Runs the level host mixin on a minimal page with a real navigation service and a page factory
 * that only records which levels were asked for. Ticks pass from the host to its own selection,
 * and taps pass through the router to the recorded folder and navigator id. Opening the nested
 * navigator in the constructor registers the host under that id; onClose undoes it.
 */
import { FileItem } from '@corvantis/corvantis_common';
import { NavigationService } from '@corvantis/module_core';
import { describe, expect, it, vi } from 'vitest';
import { folderRouterEnv, type FolderPages, type RoutedPage } from '../folder_index';
import { FolderPageSelection } from '../folder_page_selection';
import { NestedNavigatorHandle } from '../nested_navigator_handle';
import { FolderState } from '../page/folder_state';
import type { FolderLevelEnv } from './folder_level_env';
import { FolderLevelHosts } from './folder_level_host';
import { withFolderLevelHost } from './folder_level_host_mixin';
import { NavigatorLogic } from './navigator_logic';

const folder = (id: number) => new FileItem({ id, name: `d${id}`, type: 'folder' });

class Host extends withFolderLevelHost(NavigatorLogic) {
  readonly state = new FolderState();
  readonly selection = new FolderPageSelection('folder', async () => undefined);
  readonly tag = 'host';
  protected readonly routerEnv;

  constructor(
    readonly navigation: NavigationService,
    pages: FolderPages,
  ) {
    super(() => undefined);
    // Must follow super(), after which the field initializers have run: opening the navigator
    // reads the tag for the breadcrumb observer and adds to the list of stops.
    this.openNestedNavigator(new NestedNavigatorHandle(navigation, (run) => run()), Host);
    this.routerEnv = { ...folderRouterEnv(pages), navigation };
  }

  /**
   * The recorded levels are plain pairs that need no environment, so a request for one fails the
   * test at once.
   */
  levelEnv(): FolderLevelEnv {
    throw new Error('no levels in this test');
  }
}

function hostWith() {
  const navigation = new NavigationService({ transitionDuration: 0 });
  const levels: [number, number][] = [];
  const pages = {
    folderNavigator: (item: FileItem, key: number): RoutedPage => {
      levels.push([Number(item.id), key]);
      return { page: () => null };
    },
    sortSheet: vi.fn(),
  } as unknown as FolderPages;
  return { host: new Host(navigation, pages), levels, navigation };
}

describe('a folder level host', () => {
  it('ticks go to its own selection, offered the shown rows first', () => {
    const { host } = hostWith();
    const shown = [folder(1), folder(2)];
    // The selection is empty here, so the shown rows are offered before the tick. No overlay was
    // placed, so no bars appear.
    host.toggle(shown[1]!, true, shown);
    expect(host.select.isChecked(shown[1]!)).toBe(true);
    expect(host.select.isChecked(shown[0]!)).toBe(false);
    host.toggle(shown[1]!, false, shown);
    expect(host.select.isEmpty).toBe(true);
    host.selection.dispose();
  });

  it('a tapped folder opens as a level of its own nested navigator', async () => {
    const { host, levels } = hostWith();
    host.openItem(folder(7), []);
    // openItem does not hand back the router's promise, so the recorded level has to be polled
    // for.
    await vi.waitFor(() => expect(levels).toEqual([[7, host.navigatorKeyId]]));
    expect(host.navigatorKeyId).toBe(host.nestedHandle.id);
  });

  it('the plus flag is written only when it changes', () => {
    const { host } = hostWith();
    const write = vi.spyOn(host.state, 'setPlusVisible');
    // The flag starts as true, so of true, false, false only the second call differs from the
    // state and is written.
    host.setPlusVisible(true);
    host.setPlusVisible(false);
    host.setPlusVisible(false);
    expect(write.mock.calls).toEqual([[false]]);
    expect(host.state.plusVisible).toBe(false);
  });

  it('its levels find it by its navigator id until it closes; closing lets its nested navigator go', () => {
    const { host, navigation } = hostWith();
    const id = host.navigatorKeyId;
    expect(FolderLevelHosts.of(id)).toBe(host);
    expect(navigation.hasNested(id)).toBe(true);
    // Closing runs the stops, which take the host out of the registry, and then disposes the
    // nested navigator's handle.
    host.onClose();
    expect(FolderLevelHosts.of(id)).toBeNull();
    expect(navigation.hasNested(id)).toBe(false);
  });
});
