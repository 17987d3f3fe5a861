/*
 * Turns the nested navigator's pushes and pops into changes of the breadcrumb path. A push adds
 * the route's arguments when they are a breadcrumb entry, and a pop removes the last entry; either
 * change bumps the state's revision, which the title and buttons follow. The debug output has no
 * part in this.
 */
import {
  CollabEnterprise,
  Department,
  FileItem,
  GroupSpace,
  SpaceNavigatorEntity,
  type NavigatorMixin,
} from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import type { NavigatorObserver, PageRoute } from '@corvantis/module_core';
import type { SelectionFolderState } from './selection_folder_state';

/** Whether a route's arguments are a breadcrumb entry of the folder picker. */
export function isPickerPathEntry(value: unknown): value is NavigatorMixin {
  return (
    value instanceof SpaceNavigatorEntity ||
    value instanceof Department ||
    value instanceof FileItem ||
    value instanceof CollabEnterprise ||
    value instanceof GroupSpace
  );
}

function routeName(route: PageRoute | undefined): string {
  return route ? (route.name ?? '') : 'null';
}

function argumentsText(value: unknown): string {
  // JSON.stringify throws on a circular structure, and logging must not stop the push, so String()
  // takes over. Undefined arguments print as null.
  try {
    return JSON.stringify(value) ?? 'null';
  } catch {
    return String(value);
  }
}

/** Keeps the picker's breadcrumb in step with its nested navigator: one entry per level below the root. */
export class SelectionFolderNavigatorUtil implements NavigatorObserver {
  constructor(private readonly state: SelectionFolderState) {}

  didPush(route: PageRoute, previousRoute: PageRoute | undefined): void {
    const args = route.arguments;
    debugPrint(
      `SN----->SelectionFolderNavigatorUtil----->NavObserverDidPush--arguments:${argumentsText(args)}`,
    );
    if (isPickerPathEntry(args)) {
      this.state.appendPath(args);
      debugPrint('SN ----->NavObserverDidPush-----');
    }
    debugPrint(
      `SN ----->NavObserverDidPush--Current:${routeName(route)} Previous:${routeName(previousRoute)}`,
    );
  }

  didPop(route: PageRoute, previousRoute: PageRoute | undefined): void {
    // The route's arguments are not checked here, so a level that can be popped must have been
    // pushed with an entry, or another level's crumb would go.
    this.state.removeLastPath();
    debugPrint(
      `SN----->SelectionFolderNavigatorUtil----->NavObserverDidPop--Current:${routeName(route)} Previous:${routeName(previousRoute)}`,
    );
  }
}
