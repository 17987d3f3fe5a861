/*
 * Serves the contents of a stored zip file one folder at a time, reading names and sizes from the
 * archive's directory without unpacking anything. A request is first checked for its user, the
 * item and the .zip name, then passes a counter that imitates the wait for unpacking. After that
 * the file is read and parsed again on each request, and the children of the asked folder are cut
 * into a page. Inner ids are not stored: they hold between requests because the same bytes always
 * yield the same order.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { ok, ServiceError } from '../envelope';
import { integer, queryOf, reachableTyped } from './file_access';

/**
 * Both the default page size and the largest one a client can get.
 */
const PAGE_SIZE = 30;
/** Listing requests of one load that still find the archive being unpacked, with their states. */
const UNPACKING = ['download_started', 'extract_processing'];

export interface ZipEntry {
  innerId: number;
  parentInnerId: number;
  name: string;
  isDir: boolean;
  size: number;
}

/**
 * The entries of a zip archive from its central directory; folders that only appear in paths are
 * added. Inner ids number the entries in path order from 1; the root's children have parent 0.
 */
export function zipEntries(bytes: Buffer): ZipEntry[] {
  // Stays -1 when no end record is found, which includes a buffer under 22 bytes, where the loop
  // never runs.
  let end = -1;
  // The end record is 22 bytes plus a comment of up to 65,535, so it starts at most 65,557 bytes
  // before the end. The search runs backwards from the last place it can be.
  for (let at = bytes.length - 22; at >= Math.max(0, bytes.length - 65_557); at--) {
    if (bytes.readUInt32LE(at) === 0x06054b50) {
      end = at;
      break;
    }
  }
  if (end < 0) throw new ServiceError(400, 'invalid_archive', '压缩文件已损坏');
  // The end record holds the total entry count at offset 10 and the start of the central directory
  // at offset 16.
  const count = bytes.readUInt16LE(end + 10);
  let at = bytes.readUInt32LE(end + 16);
  // Keyed by path, so an entry repeated in the directory appears once, with the size read last.
  const sizes = new Map<string, number>();
  for (let index = 0; index < count; index++) {
    if (bytes.readUInt32LE(at) !== 0x02014b50)
      throw new ServiceError(400, 'invalid_archive', '压缩文件已损坏');
    // Offset 24 is the uncompressed size, the one a user expects to see.
    const size = bytes.readUInt32LE(at + 24);
    const nameLength = bytes.readUInt16LE(at + 28);
    const extraLength = bytes.readUInt16LE(at + 30);
    const commentLength = bytes.readUInt16LE(at + 32);
    const path = bytes.toString('utf8', at + 46, at + 46 + nameLength);
    sizes.set(path, size);
    // A directory header has 46 fixed bytes followed by name, extra field and comment; leaving out
    // any of the three lengths would misplace the next read.
    at += 46 + nameLength + extraLength + commentLength;
  }
  const paths = new Set<string>();
  for (const path of sizes.keys()) {
    const parts = path.split('/').filter((part) => part !== '');
    // Adds the folders above an entry: "a/b/c.txt" gives "a/" and "a/b/". The trailing slash makes
    // them equal to a folder's own entry, so the set keeps one of each.
    for (let depth = 1; depth < parts.length; depth++) paths.add(`${parts.slice(0, depth).join('/')}/`);
    paths.add(path);
  }
  // A folder's path is a prefix of the paths inside it, so it sorts ahead of them and gets the
  // lower id.
  const ordered = [...paths].sort();
  const ids = new Map(ordered.map((path, index) => [path, index + 1]));
  return ordered.map((path) => {
    const isDir = path.endsWith('/');
    const parts = path.split('/').filter((part) => part !== '');
    // For "sub/readme.md" this is "sub/", which has an id of its own; a top-level entry gives an
    // empty string, which has none and so falls back to parent 0.
    const parent = parts.length > 1 ? `${parts.slice(0, -1).join('/')}/` : '';
    return {
      innerId: ids.get(path)!,
      parentInnerId: ids.get(parent) ?? 0,
      name: parts.at(-1) ?? path,
      isDir,
      size: isDir ? 0 : (sizes.get(path) ?? 0),
    };
  });
}

function extensionOf(name: string): string {
  // A dot in first place does not count, so ".profile" has no extension, while "a.tar.gz" gives
  // "gz".
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
}

/**
 * The archive listing. Each load (its first request carries is_first) finds the archive still being
 * unpacked for two requests, then gets its entries by folder, 30 a page. DEV_SERVER_ZIP_LIST_STATUS
 * makes every answer report that status instead (to try a client on a status it does not know).
 */
export function zipListingRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // Requests seen so far, by user and file; held in memory, so a restart forgets them.
  const polls = new Map<string, number>();
  app.get('/api/v1/zip_file/file_list', async (request) => {
    const userId = ctx.sessions.userOf(request);
    const query = queryOf(request);
    const fileId = integer(query.file_id, 'file_id');
    const { row } = reachableTyped(ctx, userId, `file_${fileId}`);
    if (!row.name.toLowerCase().endsWith('.zip'))
      throw new ServiceError(400, 'not_an_archive', '不是压缩文件');
    const forced = process.env.DEV_SERVER_ZIP_LIST_STATUS;
    // Returns before the counter is touched, so a forced status does not use up a load's waiting
    // answers.
    if (forced) return ok({ status: forced, task_id: '', items: [], current_path: [] });
    const key = `${userId}_${fileId}`;
    // A file never polled before and asked for without is_first starts at 2, past the waiting
    // states, and is listed at once.
    const seen = String(query.is_first) === 'true' ? 0 : (polls.get(key) ?? UNPACKING.length);
    polls.set(key, seen + 1);
    if (seen < UNPACKING.length)
      return ok({ status: UNPACKING[seen], task_id: '', items: [], current_path: [] });
    const { blob } = ctx.db.prepare('SELECT blob FROM item WHERE id = ?').get(fileId) as {
      blob: string | null;
    };
    const path = blob ? join(ctx.blobDir, blob) : '';
    if (!path || !existsSync(path)) throw new ServiceError(404, 'file_not_found', '文件不存在');
    const entries = zipEntries(readFileSync(path));
    const parentId = integer(query.parent_id, 'parent_id', 0);
    // Direct children only; an id that is no folder's matches nothing and gives an empty list.
    const children = entries.filter((entry) => entry.parentInnerId === parentId);
    const pageNumber = Math.max(1, integer(query.page_number, 'page_number', 1));
    // Keeps the size within 1 to 30: 100 becomes 30, and 0 becomes 1, which also keeps the page
    // count from dividing by zero.
    const pageSize = Math.max(1, Math.min(PAGE_SIZE, integer(query.page_size, 'page_size', PAGE_SIZE)));
    // Page 2 of 30 takes positions 30 to 59; a page past the end is empty, not an error.
    const items = children.slice((pageNumber - 1) * pageSize, pageNumber * pageSize).map((entry) => ({
      id: entry.innerId,
      inner_id: entry.innerId,
      parent_inner_id: entry.parentInnerId,
      name: entry.name,
      extension: entry.isDir ? '' : extensionOf(entry.name),
      is_dir: entry.isDir,
      size: entry.size,
    }));
    // The totals count the whole folder, not the page: 31 children at 30 a page make 2 pages, and
    // an empty folder still reports 1.
    return ok({
      status: 'extract_completed',
      task_id: '',
      current_path: [],
      items,
      page_count: Math.max(1, Math.ceil(children.length / pageSize)),
      page_number: pageNumber,
      page_size: pageSize,
      total_count: children.length,
    });
  });
}
