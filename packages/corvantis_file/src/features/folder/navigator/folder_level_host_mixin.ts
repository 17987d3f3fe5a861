import type { FileItem, NavigatorMixin } from '@corvantis/corvantis_common';
import { routerPreview, type FolderRouterEnv } from '../folder_index';
import type { FolderPageSelection } from '../folder_page_selection';
import type { NestedNavigatorHandle } from '../nested_navigator_handle';
import type { PlusMixin } from '../page/folder_state';
import type { FolderLevelHost } from './folder_level_host';
import type { FolderLevelEnv } from './folder_level_env';
import type { NavigatorLogic } from './navigator_logic';

type NavigatorLogicClass = abstract new (...args: never[]) => NavigatorLogic;

/**
 * What a page that holds folder levels in its nested navigator does for them: ticks go to its selection,
 * a tap previews in its navigator, its "+" gives way to scrolling, a breadcrumb entry pops down to it.
 * The page gives its selection, its plus flag, its nested navigator and its routers' environment.
 */
export function withFolderLevelHost<TBase extends NavigatorLogicClass>(Base: TBase) {
  abstract class FolderLevelHostMixin
    extends (Base as unknown as abstract new (...args: unknown[]) => NavigatorLogic)
    implements FolderLevelHost
  {
    abstract readonly selection: FolderPageSelection;
    abstract readonly state: PlusMixin;
    abstract readonly nestedHandle: NestedNavigatorHandle;
    protected abstract readonly routerEnv: FolderRouterEnv;
    abstract levelEnv(): FolderLevelEnv;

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
