import type { ServiceContext } from '../context';
import { statement } from '../statements';
import { extensionOf, isOnlineEditable } from './file_names';
import { currentVersionsOf, versionKeyOf } from './file_versions';
import { permissionsOf, type ItemRow, type Role, type Space } from './file_space';
import {
  childCountsOf,
  flagsOfItems,
  lockedOfItems,
  NO_FLAGS,
  tagsOfItems,
  type ItemFlags,
  type ItemTag,
} from './item_flags';

const CATEGORY: Record<string, string> = {
  pdf: 'pdf',
  doc: 'document',
  docx: 'document',
  xls: 'document',
  xlsx: 'document',
  ppt: 'document',
  pptx: 'document',
  txt: 'text',
  // a table written as text: the viewer shows it as plain text, as it shows a .txt
  csv: 'text',
  md: 'text',
  png: 'image',
  jpg: 'image',
  jpeg: 'image',
  mp4: 'video',
  mp3: 'audio',
  zip: 'compress',
  dwg: 'cad',
};

const SPACE_KIND: Record<Space['type'], string> = {
  personal: 'personal_space',
  department: 'department_space',
  group: 'group_space',
};

const seconds = (ms: number) => Math.floor(ms / 1000);
// the extension as the name writes it, for the item's own field
const writtenExtensionOf = (name: string) =>
  name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : '';
// Every entry of an item starts with its id, its kind and the two together. They are written out in each
// entry rather than spread in: V8 builds a literal that starts with a spread on a slow path, property by
// property, some 40 µs an entry, more than all the rest of a page's answer.
const kindOf = (row: ItemRow) => (row.is_folder ? 'folder' : 'file');
const typedIdOf = (row: ItemRow) => `${kindOf(row)}_${row.id}`;

/**
 * One fact of the items of a page, read for the whole page in one statement the first time any of them is
 * asked for; an item outside the page is read on its own.
 */
class PageLookup<T> {
  private readonly values = new Map<number, T>();
  private readonly asked = new Set<number>();

  constructor(
    private readonly page: readonly number[],
    private readonly read: (ids: readonly number[]) => Map<number, T>,
    private readonly none: T,
  ) {}

  of(id: number): T {
    if (!this.asked.has(id)) {
      const ids = this.page.includes(id) ? this.page : [id];
      for (const [key, value] of this.read(ids)) this.values.set(key, value);
      for (const key of ids) this.asked.add(key);
    }
    return this.values.get(id) ?? this.none;
  }
}

/**
 * What every item of one space shares: names of its space, owners and the folders above; and the facts of
 * the items of the page being answered (`listed`), each read once for all of them.
 */
export class SpaceFacts {
  private readonly owners = new Map<number, { id: number; name: string }>();
  private readonly paths = new Map<number, ReturnType<SpaceFacts['path']>>();
  private readonly flagsOf: PageLookup<ItemFlags>;
  private readonly tagsOf: PageLookup<readonly ItemTag[]>;
  private readonly lockedOf: PageLookup<boolean>;
  private readonly countOf: PageLookup<number>;
  private readonly versionOf: PageLookup<number>;
  readonly group: { id: number; name: string } | null;
  readonly department: { id: number; name: string } | null;

  constructor(
    private readonly ctx: ServiceContext,
    readonly space: Space,
    listed: readonly ItemRow[] = [],
  ) {
    const named = (table: 'group_space' | 'department') =>
      (statement(ctx.db, `SELECT id, name FROM ${table} WHERE id = ?`).get(space.id) as {
        id: number;
        name: string;
      }) ?? null;
    this.group = space.type === 'group' ? named('group_space') : null;
    this.department = space.type === 'department' ? named('department') : null;
    const ids = listed.map((row) => row.id);
    this.flagsOf = new PageLookup(ids, (page) => flagsOfItems(ctx, page), NO_FLAGS);
    this.tagsOf = new PageLookup<readonly ItemTag[]>(ids, (page) => tagsOfItems(ctx, page), []);
    this.lockedOf = new PageLookup<boolean>(ids, (page) => lockedOfItems(ctx, page), false);
    this.versionOf = new PageLookup(ids, (page) => currentVersionsOf(ctx, page), 1);
    const folders = listed.filter((row) => row.is_folder).map((row) => row.id);
    this.countOf = new PageLookup(folders, (page) => childCountsOf(ctx, page), 0);
  }

  owner(id: number): { id: number; name: string } {
    let owner = this.owners.get(id);
    if (!owner) {
      const row = statement(this.ctx.db, 'SELECT name FROM user WHERE id = ?').get(id) as
        { name: string } | undefined;
      owner = { id, name: row?.name ?? '' };
      this.owners.set(id, owner);
    }
    return owner;
  }

  flags(row: ItemRow): ItemFlags {
    return this.flagsOf.of(row.id);
  }

  /** The tags on the item, in the order they were made. */
  tags(row: ItemRow): readonly ItemTag[] {
    return this.tagsOf.of(row.id);
  }

  locked(row: ItemRow): boolean {
    return this.lockedOf.of(row.id);
  }

  /** The number of the file's current version. */
  version(id: number): number {
    return this.versionOf.of(id);
  }

  /** How many live items a folder holds directly; none for a file. */
  itemCount(row: ItemRow): number {
    return row.is_folder ? this.countOf.of(row.id) : 0;
  }

  /** The folders from the space's root down to the given folder (none for the root). */
  path(folderId: number): { id: number; name: string; type: string; department_id: number }[] {
    const known = this.paths.get(folderId);
    if (known) return known;
    const rows = statement(
      this.ctx.db,
      `WITH RECURSIVE up(id, parent_id, name, depth) AS (
           SELECT id, parent_id, name, 0 FROM item WHERE id = ?
           UNION ALL SELECT i.id, i.parent_id, i.name, up.depth + 1 FROM item i JOIN up ON i.id = up.parent_id)
         SELECT id, name FROM up ORDER BY depth DESC`,
    ).all(folderId) as { id: number; name: string }[];
    const path = rows.map((r) => ({
      id: r.id,
      name: r.name,
      type: 'folder',
      department_id: this.department?.id ?? 0,
    }));
    this.paths.set(folderId, path);
    return path;
  }

  get folderType(): string {
    return this.space.type === 'department' ? 'department_space' : 'folder';
  }
}

/** The "query_list" entry of an item. */
export function listEntry(facts: SpaceFacts, row: ItemRow): Record<string, unknown> {
  const flags = facts.flags(row);
  const extension = row.is_folder ? '' : (flags.extension ?? writtenExtensionOf(row.name));
  return {
    id: row.id,
    type: kindOf(row),
    typed_id: typedIdOf(row),
    item_count: facts.itemCount(row),
    is_invited_collab_folder: false,
    is_owned_collab_folder: false,
    is_external_collab_folder: flags.external,
    is_collab_folder: false,
    department_id: facts.department?.id ?? 0,
    size: row.size,
    name: row.name,
    user_id: row.owner_id,
    created_at: seconds(row.created),
    modified_at: seconds(row.modified),
    owned_by: facts.owner(row.owner_id),
    description: '',
    in_trash: false,
    parent_folder_id: row.parent_id,
    is_deleted: false,
    tags: facts.tags(row),
    enterprise_id: row.enterprise_id,
    file_version_key: row.is_folder ? '' : versionKeyOf(row.id, facts.version(row.id)),
    small_thumbnail_generated: false,
    median_thumbnail_generated: false,
    locked: facts.locked(row) ? 1 : 0,
    scope: 0,
    detect_status: 'detect_valid',
    extension,
    video_thumbnail_url: '',
    oss_thumbnail_url: '',
    ...(facts.group ? { group: { id: facts.group.id, name: facts.group.name } } : {}),
  };
}

/** The "query_permission" entry of an item. */
export function permissionEntry(
  row: ItemRow,
  role: Role,
  flags: ItemFlags = NO_FLAGS,
): Record<string, unknown> {
  return {
    id: row.id,
    type: kindOf(row),
    typed_id: typedIdOf(row),
    // an upload-only folder leaves its members nothing but uploading
    permissions: flags.uploadOnly ? ['item_upload'] : permissionsOf(role),
    final_role: role,
    unlock_permit: role === 'owner',
    department_permissions: [],
  };
}

/** The "query_other_info" entry of an item; `path` is the path of its folder. */
export function otherInfoEntry(
  facts: SpaceFacts,
  row: ItemRow,
  path: ReturnType<SpaceFacts['path']>,
): Record<string, unknown> {
  return {
    id: row.id,
    type: kindOf(row),
    typed_id: typedIdOf(row),
    recent_time: 0,
    department: facts.department,
    is_share_disabled: false,
    is_watermark_enabled: false,
    is_share_link_download_disabled: false,
    is_share_link_public_access_disabled: false,
    is_encrypted: facts.flags(row).encrypted,
    is_frequently_used: false,
    is_follow: false,
    full_space: { type: SPACE_KIND[facts.space.type], ...(facts.group ? { group: facts.group } : {}) },
    is_support_oos: false,
    path,
    is_need_behavior_review: false,
    version: row.is_folder ? 0 : facts.version(row.id),
    is_kanban: false,
    is_created_file_mark: false,
    has_child_folder: false,
    path_for_collab: [],
    sync_status: '',
    extension_category: row.is_folder ? '' : (CATEGORY[extensionOf(row.name)] ?? 'other'),
    lock_enable: false,
    comments_count: 0,
    folder_type: facts.folderType,
    deleted_at: 0,
    is_open_share_folder: true,
    // The demo enterprise allows online editing of text, markdown and office files.
    is_online_collab_edit_enable: row.is_folder === 0 && isOnlineEditable(row.name),
    is_md_online_edit_enabled: row.is_folder === 0 && extensionOf(row.name) === 'md',
  };
}

/** Everything known of one item, as the information calls answer it. */
export function fullEntry(facts: SpaceFacts, row: ItemRow, role: Role): Record<string, unknown> {
  const info = otherInfoEntry(facts, row, facts.path(row.parent_id));
  // assigned, not spread, for the same reason as the item keys; the keys keep their order either way
  return Object.assign(listEntry(facts, row), permissionEntry(row, role, facts.flags(row)), info, {
    preview_category: info.extension_category,
  });
}
