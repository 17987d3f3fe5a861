/*
 * Checks that stored files are written by one module and never in place. The first group reads the
 * service's source files as text and fails on one that takes a writing call from the file system
 * module without being exempt. The other groups call replaceItemBytes, storeNewBytes and
 * sweepStrayBlobs on a running test server and compare item rows with the files in its blob
 * folder. Those cases share the server, so each starts from the rows and files the ones before it
 * left.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { signedInServer } from '../testing/signed_in_server';
import { newBlobName, replaceItemBytes, storeNewBytes, sweepStrayBlobs } from './stored_bytes';

const SRC = fileURLToPath(new URL('..', import.meta.url));

// What writes, copies or moves a file; reading and removing are not writing stored bytes.
const WRITING = new Set([
  'appendFile',
  'appendFileSync',
  'copyFile',
  'copyFileSync',
  'cp',
  'cpSync',
  'createWriteStream',
  'open',
  'openSync',
  'rename',
  'renameSync',
  'truncate',
  'truncateSync',
  'write',
  'writeFile',
  'writeFileSync',
  'writeSync',
  'writev',
  'writevSync',
]);

// The one module that writes into the blob folder, and the few files that write elsewhere and why.
const MAY_WRITE = new Map([
  ['routes/stored_bytes.ts', 'writes every stored file'],
  ['process/share_code.ts', 'the share-code key beside the database, not a stored file'],
]);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.ts') && !/\.(test|bench)\.ts$/.test(entry.name) ? [path] : [];
  });
}

/** The writing calls a source file takes from the file system module, or "the whole module". */
function writersImported(source: string): string[] {
  const found: string[] = [];
  // The clause may hold no quote or semicolon, which keeps a match from starting at an earlier
  // import and running on to this one.
  const imports = /import\s+([^'";]+?)\s+from\s+['"](?:node:)?fs(?:\/promises)?['"]/g;
  for (const [, clause] of source.matchAll(imports)) {
    const named = /\{([^}]*)\}/.exec(clause!)?.[1];
    // What is left once the braces, the word type and a trailing comma are gone is a default or
    // namespace name, through which any writing call can be reached: fs, { existsSync } leaves fs,
    // while type { Stats } leaves nothing.
    if (
      clause!
        .replace(/\{[^}]*\}/, '')
        .replace(/type\s+/, '')
        .trim()
        .replace(/,$/, '') !== ''
    )
      found.push('the whole module');
    // Looks at the name before "as", so copyFileSync as copy is still found.
    for (const name of (named ?? '').split(',').map((n) => n.trim().split(/\s+as\s+/)[0]!))
      if (WRITING.has(name)) found.push(name);
  }
  if (/require\(\s*['"](?:node:)?fs/.test(source) || /import\(\s*['"](?:node:)?fs/.test(source))
    found.push('the whole module');
  return found;
}

describe('writes into the blob folder', () => {
  it('go through the stored bytes module only: no other service file imports a writing call', () => {
    const offenders = sourceFiles(SRC)
      .map((path) => relative(SRC, path).split('\\').join('/'))
      // seeding fills a fresh folder before the service answers anything
      .filter((path) => !path.startsWith('seed/') && !path.startsWith('testing/') && !MAY_WRITE.has(path))
      .flatMap((path) =>
        writersImported(readFileSync(join(SRC, path), 'utf8')).map((call) => `${path}: ${call}`),
      );
    expect(offenders).toEqual([]);
  });

  // Tries the guard on known lines: were its patterns to match nothing, the case above would pass
  // with an empty list.
  it.each([
    ["import { readFileSync, writeFileSync } from 'node:fs';", ['writeFileSync']],
    ["import { copyFileSync as copy } from 'fs';", ['copyFileSync']],
    ["import { writeFile } from 'node:fs/promises';", ['writeFile']],
    ["import * as fs from 'node:fs';", ['the whole module']],
    ["import fs, { existsSync } from 'node:fs';", ['the whole module']],
    ["const fs = require('node:fs');", ['the whole module']],
    ["import { existsSync, readFileSync, rmSync } from 'node:fs';", []],
    ["import type { Stats } from 'node:fs';", []],
  ])('the guard reads %s as writing with %j', (source, expected) => {
    expect(writersImported(source)).toEqual(expected);
  });
});

const served = signedInServer([1]);
const ctx = () => served.running.server.context;
const pathOf = (blob: string) => join(ctx().blobDir, blob);

function rowOf(id: number) {
  return ctx().db.prepare('SELECT blob, size FROM item WHERE id = ?').get(id) as {
    blob: string;
    size: number;
  };
}

// the seeded notes and readme in the first user's space have stored files of their own
const OWN_NOTES = 1;
const OWN_README = 8;

/** A seeded file that shares its stored file with others. */
const sharingFile = () =>
  (
    ctx()
      .db.prepare("SELECT id FROM item WHERE blob = 'sample-notes.txt' ORDER BY id DESC LIMIT 1")
      .get() as { id: number }
  ).id;

describe('new bytes of an item', () => {
  it('go to a new stored file; the old one goes unless another item still shares it', () => {
    // The notes file has one referrer, so its old file must go; the other item's old file is still
    // referred to by further rows and must stay.
    for (const [id, oldKept] of [
      [OWN_NOTES, false],
      [sharingFile(), true],
    ] as const) {
      const before = rowOf(id);
      replaceItemBytes(ctx(), id, Buffer.from('新的内容 new bytes'));
      const after = rowOf(id);
      expect(after.blob).not.toBe(before.blob);
      expect(readFileSync(pathOf(after.blob))).toEqual(Buffer.from('新的内容 new bytes'));
      // The text is 14 characters but 22 bytes in UTF-8, so a size taken from the string would
      // fail here.
      expect(after.size).toBe(Buffer.byteLength('新的内容 new bytes'));
      expect(existsSync(pathOf(before.blob))).toBe(oldKept);
    }
  });

  it('leave the item and its stored file as they were when the transaction fails, and no new file behind', () => {
    // Looked up afresh: the case above moved its item off the shared file, so this finds another
    // one.
    const shared = sharingFile();
    const before = rowOf(shared);
    const files = readdirSync(ctx().blobDir).length;
    // The callback runs inside the transaction, after the new file is on disk and before the row
    // is updated. Its throw rolls the transaction back, and replaceItemBytes then removes the new
    // file and passes the same error on.
    expect(() =>
      replaceItemBytes(ctx(), shared, Buffer.from('never stored'), () => {
        throw new Error('the version row could not be written');
      }),
    ).toThrow('the version row could not be written');
    expect(rowOf(shared)).toEqual(before);
    expect(readdirSync(ctx().blobDir)).toHaveLength(files);
  });

  it('are never written into a stored file a row refers to', () => {
    const { blob } = rowOf(OWN_README);
    const bytes = readFileSync(pathOf(blob));
    // The refusal must come before the file is opened, since opening it for writing would already
    // empty it.
    expect(() => storeNewBytes(ctx(), blob, Buffer.from('in place'))).toThrow(/never written in place/);
    expect(readFileSync(pathOf(blob))).toEqual(bytes);
    const fresh = newBlobName('own-test');
    expect(storeNewBytes(ctx(), fresh, Buffer.from('abc'))).toBe(3);
    expect(readFileSync(pathOf(fresh), 'utf8')).toBe('abc');
  });
});

describe('the sweep at start', () => {
  it('removes new stored files no row points at, and half-written ones; keeps everything a row or a page uses', () => {
    // the tests above left a file of their own; start from a swept folder
    sweepStrayBlobs(ctx());
    const stray = newBlobName('own-1');
    storeNewBytes(ctx(), stray, Buffer.from('left by a killed save'));
    const strayUpload = 'upload-0123456789abcdef01234567';
    storeNewBytes(ctx(), strayUpload, Buffer.from('a body cut short'));
    // files of a test's own, beside the blob folder's: what they stand for is in their names
    writeFileSync(pathOf(`${stray}@pdf`), 'rendition of the stray');
    // Goes by its .partial ending alone: the name before the @ has neither the own- nor the
    // upload- prefix.
    writeFileSync(pathOf('personal-1-0-notes.txt@pdf.0000.partial'), 'half a rendition');
    // No row refers to this file either, but its sample- prefix is not one the sweep removes.
    const picture = newBlobName('sample');
    storeNewBytes(ctx(), picture, Buffer.from('a picture search sample, served by its name'));
    const { blob: current } = rowOf(OWN_README);
    writeFileSync(pathOf(`${current}@pdf`), 'rendition of a file in use');
    // Taken from the folder before the sweep, less the four that must go, so losing any other file
    // fails the case too.
    const kept = readdirSync(ctx().blobDir).filter(
      (name) =>
        ![stray, strayUpload, `${stray}@pdf`, 'personal-1-0-notes.txt@pdf.0000.partial'].includes(name),
    );
    expect(sweepStrayBlobs(ctx())).toBe(4);
    expect(readdirSync(ctx().blobDir).sort()).toEqual(kept.sort());
    expect(kept).toEqual(expect.arrayContaining([current, `${current}@pdf`, picture, 'sample-notes.txt']));
  });
});
