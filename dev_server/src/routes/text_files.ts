import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ServiceContext } from '../context';
import { ServiceError } from '../envelope';
import { itemRow } from './file_space';
import { keepVersionBeforeSave } from './file_versions';
import { replaceItemBytes } from './stored_bytes';

/** Texts larger than this are not edited in the stand-in editors. */
const MAX_TEXT = 4 * 1024 * 1024;

/** Why a file cannot be edited or saved as text. */
export const NOT_TEXT_MESSAGE = '该文件不是纯文本，无法在线编辑，请下载后用对应的软件编辑';

/** The stored blob of a file; 404 when it has none. */
export function blobOf(ctx: ServiceContext, id: number): string {
  const row = ctx.db.prepare('SELECT blob FROM item WHERE id = ?').get(id) as
    { blob: string | null } | undefined;
  if (!row?.blob) throw new ServiceError(404, 'file_not_found', '文件不存在');
  return row.blob;
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** The bytes as text when they are valid UTF-8 without NUL characters; undefined for anything else. */
export function textOf(bytes: Uint8Array): string | undefined {
  if (bytes.includes(0)) return undefined;
  try {
    return strictUtf8.decode(bytes);
  } catch {
    return undefined;
  }
}

/** The file's content as text; undefined when it is not text (a picture, a packed office document…). */
export function readItemText(ctx: ServiceContext, id: number): string | undefined {
  return textOf(readFileSync(join(ctx.blobDir, blobOf(ctx, id))));
}

/**
 * Replaces the file's content, as an edit session's save does, keeping what it was as an older version;
 * a save that changes nothing makes no version. A file that is not text stays as it is: whatever an editor
 * sent for it was made from bytes it could not read.
 */
export function writeItemText(ctx: ServiceContext, id: number, text: string | Buffer, saverId: number): void {
  const bytes = typeof text === 'string' ? Buffer.from(text, 'utf8') : text;
  if (bytes.length > MAX_TEXT) throw new ServiceError(413, 'file_too_large', '文件过大');
  const blob = blobOf(ctx, id);
  const before = readFileSync(join(ctx.blobDir, blob));
  if (textOf(before) === undefined) throw new ServiceError(415, 'not_text_file', NOT_TEXT_MESSAGE);
  if (before.equals(bytes)) return;
  const row = itemRow(ctx, id);
  if (!row) throw new ServiceError(404, 'file_not_found', '文件不存在');
  // the stored file the item had is the older version's from now on
  replaceItemBytes(ctx, id, bytes, (old) =>
    keepVersionBeforeSave(ctx, row, old ?? blob, saverId, bytes.length),
  );
}

/** Edit sessions of one running service: a random key stands for the member and the file. */
export class EditSessions {
  private static readonly byContext = new WeakMap<ServiceContext, EditSessions>();
  private readonly sessions = new Map<string, { userId: number; fileId: number }>();

  static of(ctx: ServiceContext): EditSessions {
    let sessions = EditSessions.byContext.get(ctx);
    if (!sessions) {
      sessions = new EditSessions();
      EditSessions.byContext.set(ctx, sessions);
    }
    return sessions;
  }

  open(userId: number, fileId: number): string {
    const key = randomBytes(12).toString('hex');
    this.sessions.set(key, { userId, fileId });
    return key;
  }

  /** The session of a key, for the given file only. */
  find(key: string, fileId?: number): { userId: number; fileId: number } | undefined {
    const session = this.sessions.get(key);
    return session && (fileId === undefined || session.fileId === fileId) ? session : undefined;
  }
}
