import type { FileItem, NavigatorMixin } from '@corvantis/corvantis_common';
import type { Token } from '@corvantis/module_core';
import { routerPreview, type FolderRouterEnv } from '../folder_index';
import type { FolderPageSelection } from '../folder_page_selection';
import { FolderNavigatorObserver } from '../folder_navigator_observer';
import type { NestedNavigatorHandle } from '../nested_navigator_handle';
import type { PlusMixin } from '../page/folder_state';
import { FolderLevelHosts, type FolderLevelHost } from './folder_level_host';
import type { FolderLevelEnv } from './folder_level_env';
import type { NavigatorLogic } from './navigator_logic';

type NavigatorLogicClass = abstract new (...args: never[]) => NavigatorLogic;

/**
 * What a page that holds folder levels in its nested navigator does for them: ticks go to its selection,
 * a tap previews in its navigator, its "+" gives way to scrolling, a breadcrumb entry pops down to it.
 * The page gives its selection, its plus flag, its tag and its routers' environment, and opens its nested
 * navigator when it starts.
 */
export function withFolderLevelHost<TBase extends NavigatorLogicClass>(Base: TBase) {
  abstract class FolderLevelHostMixin
    extends (Base as unknown as abstract new (...args: unknown[]) => NavigatorLogic)
    implements FolderLevelHost
  {
    abstract readonly selection: FolderPageSelection;
    abstract readonly state: PlusMixin;
    abstract readonly tag: string;
    protected abstract readonly routerEnv: FolderRouterEnv;
    abstract levelEnv(): FolderLevelEnv;
    private nested: NestedNavigatorHandle | null = null;
    /** What the page stops when it closes: its nested navigator's observer and host entry, its listeners. */
    protected readonly stops: (() => void)[] = [];

    get nestedHandle(): NestedNavigatorHandle {
      if (!this.nested) throw new Error('the page has no nested navigator before it starts');
      return this.nested;
    }

    /**
     * Takes the page's nested navigator: its breadcrumbs follow it under the page's own controller type and tag,
     * and its levels find this page as their host, until the page closes.
     */
    protected openNestedNavigator(handle: NestedNavigatorHandle, self: Token<NavigatorLogic>): void {
      this.nested = handle;
      this.stops.push(
        handle.key.addObserver(new FolderNavigatorObserver(self, this.tag)),
        FolderLevelHosts.register(handle.id, this),
      );
    }

    override onClose(): void {
      this.selection.dispose();
      for (const stop of this.stops.splice(0)) stop();
      this.nested?.dispose();
      super.onClose();
    }

    get select() {
      return this.selection.select;
    }

    get navigatorKeyId(): number {
      return this.nestedHandle.id;
    }

    toggle(item: FileItem, checked: boolean, shown: readonly FileItem[]): void {
      this.selection.toggle(item, checked, shown);
    }

    openItem(item: FileItem, shown: readonly FileItem[]): void {
      void routerPreview(item, { navigatorKeyId: this.navigatorKeyId, files: shown }, this.routerEnv);
    }

    openItemMenu(item: FileItem): void {
      this.selection.openItemMenu(item);
    }

    setPlusVisible(visible: boolean): void {
      if (this.state.plusVisible !== visible) this.state.setPlusVisible(visible);
    }

    tapEntry(entry: NavigatorMixin): void {
      this.finishUntil(entry, this.nestedHandle.key);
    }
  }
  return FolderLevelHostMixin as unknown as Omit<TBase, 'prototype'> &
    (abstract new (...args: ConstructorParameters<TBase>) => InstanceType<TBase> & FolderLevelHostMixin);
}
