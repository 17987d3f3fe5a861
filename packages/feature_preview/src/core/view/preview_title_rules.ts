import type { FileItem } from '@corvantis/corvantis_common';
import { nav as appNav, type NavigationService } from '@corvantis/module_core';

/** The id of the archive browser's nested navigator. */
export const ZIP_NAVIGATOR_ID = 900020;

/** The count on the comment button: "99+" from 100, the number from 1 to 99, nothing otherwise. */
export function commentBadgeText(count: number): string {
  if (count >= 100) return '99+';
  return count >= 1 ? String(count) : '';
}

/** The comment page's parameters for a file. */
export function commentParameters(file: FileItem): { fileId: string; type: string; instanceId: string } {
  const id = String(file.id ?? 0);
  return { fileId: id, type: String(file.type ?? ''), instanceId: id };
}

/** One folder up in the archive browser; false when it is not open or at its root. */
export function archiveLevelUp(nav: NavigationService = appNav): boolean {
  return nav.hasNested(ZIP_NAVIGATOR_ID) && nav.nestedKey(ZIP_NAVIGATOR_ID).back();
}

/** Back in an archive: one folder up while the browser can go up, else out of the preview. */
export function archiveBack(nav: NavigationService = appNav): void {
  if (!archiveLevelUp(nav)) nav.back();
}
