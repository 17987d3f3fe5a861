import { AppCache, tr, type FileItem, type ProcessEntity } from '@corvantis/corvantis_common';

const COLLAPSED_ROWS = 3;

/** The header's file rows: all below four files, else three and a toggle until expanded. */
export function headerFiles(
  files: readonly FileItem[],
  expanded: boolean,
): { shown: readonly FileItem[]; toggle: string | null } {
  if (files.length <= COLLAPSED_ROWS) return { shown: files, toggle: null };
  if (expanded) return { shown: files, toggle: tr('collapse') };
  return { shown: files.slice(0, COLLAPSED_ROWS), toggle: `${tr('viewAll')}(${files.length})` };
}

/** "V7" for a file version above 0; a folder or a version 0 file is the newest. */
export function versionTag(file: FileItem): string {
  const version = file.version ?? 0;
  return !file.isFolder && version > 0 ? `V${version}` : tr('newest');
}

/** A closed approval's files open only for its initiator. */
export function filesOpen(process: ProcessEntity, userId = Number(AppCache.instance.user.id ?? 0)): boolean {
  if (process.isClosed !== true) return true;
  return Number(process.user?.id ?? -1) === userId || process.isOwn;
}
