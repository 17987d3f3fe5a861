import { FileItem } from '@corvantis/corvantis_common';
import { StringExt } from '@corvantis/corvantis_core/common';

/** What a "/folder/:id" page shows: its folder and the folders above it, outermost first. */
export class FolderV2RouteArgs {
  constructor(
    readonly folder: FileItem,
    readonly parents: readonly FileItem[] = [],
  ) {}

  /** The route's arguments as given, a bare folder item, or else the "id" parameter (0 when unusable). */
  static resolve(args: unknown, parameters: Readonly<Record<string, string>>): FolderV2RouteArgs {
    if (args instanceof FolderV2RouteArgs) return args;
    if (args instanceof FileItem) return new FolderV2RouteArgs(args);
    return new FolderV2RouteArgs(
      new FileItem({ id: StringExt.toInt(parameters.id ?? '', 0), type: 'folder' }),
    );
  }

  /** The breadcrumb entries: the parents, then the folder. */
  get entries(): FileItem[] {
    return [...this.parents, this.folder];
  }

  /** The arguments of a folder opened from this page: this page's folder joins the parents. */
  child(folder: FileItem): FolderV2RouteArgs {
    return new FolderV2RouteArgs(folder, this.entries);
  }

  /** How many pages to close to get back to the parent `target`; null when it is not a parent. */
  popCountTo(target: FileItem): number | null {
    if (Number(target.id) === Number(this.folder.id)) return null;
    const index = this.parents.findIndex((parent) => Number(parent.id) === Number(target.id));
    return index < 0 ? null : this.parents.length - index;
  }
}
