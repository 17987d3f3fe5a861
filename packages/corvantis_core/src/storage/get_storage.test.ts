/*
 * Exercises containers against real files in a temporary folder: flushing, recovery from the
 * backup, the start-up read, listeners, typed values and sealed secrets. `restart` plays a new
 * process, dropping the containers and configuring a new counting store over the same folder, so
 * tests prepare or damage files, restart, and look at what is loaded. Faults and exact timing come
 * from replacing single methods of the current `store`, which has to happen after the restart that
 * made it. Errors, report contexts and debug lines gather in shared lists that `beforeEach`
 * empties and `restart` does not.
 */
import { promises as fs, statSync } from 'node:fs';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugSink } from '../common/utils/debug_print';
import type { WriteOptions } from './file_store';
import { openContainerJson, sealContainerJson } from './container_checksum';
import { MAX_CONTAINER_BYTES } from './container_shape';
import { GetStorage } from './get_storage';
import { NodeSecretKeyStore } from './node_secret_key_store';
import { SecretCipher } from './secret_cipher';
import { NodeFileStore } from './node_file_store';
import { ContainerTooLargeError } from './storage_impl';
import { createNodeStoragePlatform } from './node_storage_platform';
import { val } from './read_write_value';
import { configureStoragePlatform, type StoragePlatform } from './storage_platform';

/** The Node store, counting the writes that reach each file. */
class CountingFileStore extends NodeFileStore {
  readonly writes: Array<{ path: string; text: string }> = [];
  readonly reads: string[] = [];
  override async read(path: string): Promise<Uint8Array | null> {
    this.reads.push(path);
    return super.read(path);
  }
  override async write(path: string, data: Uint8Array, options?: WriteOptions): Promise<void> {
    // Noted before the real write runs, so a write that then fails in the file system is listed as
    // well.
    this.writes.push({ path, text: new TextDecoder().decode(data) });
    await super.write(path, data, options);
  }
  mainWrites(name: string): string[] {
    // The slash before the name keeps a container whose name merely ends the same way out of the
    // result, and the ending leaves out the backup. The texts come back without their checksum, so
    // they compare as plain JSON.
    return this.writes.filter((w) => w.path.endsWith(`/${name}.gs`)).map((w) => contentOf(w.text));
  }
}

let base: string;
let store: CountingFileStore;
let errors: unknown[];
let reports: string[];
/** Debug lines of the containers, captured instead of printed. */
let debugLines: string[];
let restoreDebugSink: () => void;

const mainFile = (name: string) => join(base, 'app_support', `${name}.gs`);
const backupFile = (name: string) => join(base, 'app_support', `${name}.bak`);
/** A container file's JSON without its checksum, which must not fail. */
function contentOf(text: string): string {
  const { json, verified } = openContainerJson(text);
  // Accepts null as well as true: older container files and the key file have no checksum and are
  // read through here too. A checksum that is there and does not match fails the test.
  expect(verified).not.toBe(false);
  return json;
}
const readText = async (path: string) => contentOf(await fs.readFile(path, 'utf8'));

async function restart(platform: Partial<StoragePlatform> = {}): Promise<void> {
  await GetStorage.resetForTests();
  store = new CountingFileStore(base);
  const report = (error: unknown, context: string) => {
    errors.push(error);
    reports.push(context);
  };
  // The overrides are spread last, so a test can swap one part, such as the key store, and keep
  // the rest. The report callback fills both lists in step: the error and its context share an
  // index.
  configureStoragePlatform({ ...createNodeStoragePlatform(base, report), fileStore: store, ...platform });
}

/** Settles once the store begins reading the container's main file. */
function mainFileRead(name: string): Promise<void> {
  // Patches the store that is current at the call, so it must be called after `restart` and before
  // the container starts to read. The promise settles as the read begins, not when it ends.
  return new Promise((resolve) => {
    const read = store.read.bind(store);
    store.read = (path) => {
      if (path.endsWith(`/${name}.gs`)) resolve();
      return read(path);
    };
  });
}

async function openBox(name: string): Promise<GetStorage> {
  await GetStorage.init(name);
  return GetStorage.of(name);
}

beforeEach(async () => {
  base = await mkdtemp(join(tmpdir(), 'gs-'));
  errors = [];
  reports = [];
  debugLines = [];
  // The setter hands back a function that puts the former sink in place; `afterEach` calls it so
  // that later tests do not write into this list.
  restoreDebugSink = setDebugSink((line) => debugLines.push(line));
  await restart();
});

afterEach(async () => {
  await GetStorage.resetForTests();
  await fs.rm(base, { recursive: true, force: true });
  restoreDebugSink();
});

describe('GetStorage files', () => {
  it('creates both files holding {} on first start', async () => {
    const box = await openBox('cache_config');
    await box.settled();
    expect(await readText(mainFile('cache_config'))).toBe('{}');
    expect(await readText(backupFile('cache_config'))).toBe('{}');
  });

  it('writes many changes of one turn with one file write holding all', async () => {
    const box = await openBox('cache_user');
    await box.settled();
    // Drops the writes of the start-up, so the count below is that of the changes alone.
    store.writes.length = 0;
    for (let i = 0; i < 50; i += 1) void box.write(`k${i}`, i);
    void box.remove('k3');
    void box.write('map', { a: [1, 'x'] });
    await box.settled();
    const writes = store.mainWrites('cache_user');
    expect(writes).toHaveLength(1);
    const saved = JSON.parse(writes[0]!);
    // 50 keys are written, `k3` is removed and `map` is added: 50 - 1 + 1 = 50.
    expect(Object.keys(saved)).toHaveLength(50);
    expect(saved.k49).toBe(49);
    expect(saved.k3).toBeUndefined();
    expect(saved.map).toEqual({ a: [1, 'x'] });
    expect(await readText(backupFile('cache_user'))).toBe(writes[0]);
  });

  it('writes a change made during a running flush with a second flush after it', async () => {
    const box = await openBox('c');
    await box.settled();
    store.writes.length = 0;
    void box.write('a', 1);
    await null; // the flush of the first turn is queued
    // Lets the event loop turn once, so the first flush may be running or already done when "b" is
    // written. That is why one or two writes are accepted below; what is fixed is that the last
    // one holds both values.
    await new Promise((resolve) => setImmediate(resolve));
    void box.write('b', 2);
    await box.settled();
    const writes = store.mainWrites('c');
    expect(writes.at(-1)).toBe('{"a":1,"b":2}');
    expect(writes.length).toBeGreaterThanOrEqual(1);
    expect(writes.length).toBeLessThanOrEqual(2);
  });

  it('writes the changes of the turns a running flush holds back with one flush after it', async () => {
    const box = await openBox('c');
    await box.settled();
    store.writes.length = 0;
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const write = store.write.bind(store);
    // Every write to the store waits for `held`, so the first flush stays open until the test
    // releases it.
    store.write = async (path, data, options) => {
      await held;
      return write(path, data, options);
    };
    void box.write('a', 1);
    for (const [key, value] of [
      ['b', 2],
      ['c', 3],
      ['a', 4],
    ] as const) {
      // Puts each change in a turn of its own, so that joining them is the work of the waiting
      // flush and not of a shared turn.
      await new Promise((resolve) => setImmediate(resolve));
      void box.write(key, value);
    }
    release();
    await box.settled();
    // The first text still says 1 although "a" was 4 by the time it reached the disk: it was made
    // before the store held the write. The three later changes share the second text, where "a"
    // keeps its first place because overwriting a key does not move it.
    expect(store.mainWrites('c')).toEqual(['{"a":1}', '{"a":4,"b":2,"c":3}']);
    expect(await readText(mainFile('c'))).toBe('{"a":4,"b":2,"c":3}');
    expect(await readText(backupFile('c'))).toBe('{"a":4,"b":2,"c":3}');
  });

  it('reads the same instance and the file once for one name', async () => {
    expect(GetStorage.of('cache_user')).toBe(GetStorage.of('cache_user'));
    await GetStorage.init('cache_user');
    await GetStorage.init('cache_user');
    // Two calls of `init` and one read: the second call joins the start-up that was already done.
    expect(store.reads.filter((path) => path.endsWith('/cache_user.gs'))).toHaveLength(1);
  });

  it('keeps values across a restart', async () => {
    const box = await openBox('cache_config');
    void box.write('config-language', 'en-US');
    void box.write('n', null);
    await box.settled();
    await restart();
    const again = await openBox('cache_config');
    expect(again.read('config-language')).toBe('en-US');
    expect(again.read('n')).toBeNull();
  });

  it.each([
    ['a JSON list', Buffer.from('[1,2]')],
    ['bytes that are not UTF-8', Buffer.from([0xff, 0xfe, 0x7b, 0x7d])],
    ['a truncated object (killed mid-write)', Buffer.from('{"a":1,"b"')],
  ])('recovers from the backup when the main file holds %s', async (_label, bytes) => {
    // No container has started yet, so the folder the files go into has to be made by hand.
    await fs.mkdir(join(base, 'app_support'), { recursive: true });
    await fs.writeFile(mainFile('box'), bytes);
    // The white space around the object is on purpose: the backup still loads, and the repaired
    // main file gets the compact text without it.
    await fs.writeFile(backupFile('box'), ' {"saved":true} \n');
    const box = await openBox('box');
    await box.settled();
    expect(box.read('saved')).toBe(true);
    expect(await readText(mainFile('box'))).toBe('{"saved":true}');
  });

  it('closes both files with a checksum of their content', async () => {
    const box = await openBox('box');
    void box.write('a', { b: [1, 'x'] });
    await box.settled();
    for (const file of [mainFile('box'), backupFile('box')]) {
      // The checksum covers the JSON without the checksum member, so opening gives back the plain
      // map along with the verdict.
      expect(openContainerJson(await fs.readFile(file, 'utf8'))).toEqual({
        json: '{"a":{"b":[1,"x"]}}',
        verified: true,
      });
    }
  });

  it.each([
    ['one flipped bit in a value', (t: string) => t.replace('"level":2', '"level":3')],
    ['nesting changed that still parses', (t: string) => t.replace('{"d":{"e":1}}', '{"d":{"e":{}}}')],
    [
      'one flipped bit in the checksum',
      (t: string) => t.replace(/([0-9a-f])"\}$/, (_, c: string) => `${c === '0' ? '1' : '0'}"}`),
    ],
  ])('loads the intact backup, not a main file with %s', async (_label, damage) => {
    const box = await openBox('box');
    void box.write('level', 2);
    void box.write('deep', { a: [{ b: { c: [{ d: { e: 1 } }] } }] });
    await box.settled();
    const intact = await fs.readFile(mainFile('box'), 'utf8');
    const damaged = damage(intact);
    // These two checks guard the table itself: the damage must have changed the text and must
    // still parse. Otherwise a case could pass through the parse error and say nothing about the
    // checksum.
    expect(damaged).not.toBe(intact);
    expect(() => JSON.parse(damaged) as unknown).not.toThrow();
    await fs.writeFile(mainFile('box'), damaged);
    await restart();
    const again = await openBox('box');
    await again.settled();
    expect(again.values).toEqual({ level: 2, deep: { a: [{ b: { c: [{ d: { e: 1 } }] } }] } });
    expect(debugLines).toContain('Corrupted box, recovering backup file');
    // Compared as raw text with its checksum, so the repair gives back the file exactly as it was
    // before the damage.
    expect(await fs.readFile(mainFile('box'), 'utf8')).toBe(intact);
  });

  // 200,000 characters that nest far past the limit of 512 levels. A parser that recurses per
  // level could run out of stack on it, so it has to be turned down by the scan before any parse.
  const DEEP = `${'['.repeat(100_000)}${']'.repeat(100_000)}`;
  it.each([
    [
      'its checksum member removed and a value edited',
      (json: string) => json.replace('"level":2', '"level":0'),
    ],
    ['its checksum member removed', (json: string) => json],
    ['100,000 nested lists', () => DEEP],
    ['100,000 nested lists under a key, checksum computed again', () => sealContainerJson(`{"a":${DEEP}}`)],
    ['100,000 nested lists, checksum computed again', () => sealContainerJson(DEEP)],
    ['a list, checksum computed again', () => sealContainerJson('[1,2]')],
    ['a text, checksum computed again', () => sealContainerJson('"level"')],
    [
      'more than a container may hold, checksum computed again',
      () => sealContainerJson(`{"big":"${'x'.repeat(MAX_CONTAINER_BYTES)}"}`),
    ],
  ])('loads the intact backup, not a main file with %s', async (_label, damage) => {
    const box = await openBox('box');
    void box.write('level', 2);
    void box.write('deep', { a: [{ b: 1 }] });
    await box.settled();
    const intact = await fs.readFile(mainFile('box'), 'utf8');
    // The damage gets the JSON with its checksum already taken off, so returning it unchanged is
    // the case of a removed checksum. Beside a backup that has one, a main file without one is not
    // believed, even though it parses.
    await fs.writeFile(mainFile('box'), damage(openContainerJson(intact).json));
    await restart();
    const again = await openBox('box');
    await again.settled();
    expect(again.values).toEqual({ level: 2, deep: { a: [{ b: 1 }] } });
    expect(debugLines).toContain('Corrupted box, recovering backup file');
    expect(await fs.readFile(mainFile('box'), 'utf8')).toBe(intact);
  });

  // The counterpart of the removed checksum above: here the backup has none either, or is not
  // there, so nothing says the main file ever had one and it is loaded as it is.
  it.each([
    ['a backup without one', '{"kept":"older"}'],
    ['no backup', null],
  ])('loads a main file without a checksum beside %s, as older releases wrote them', async (_l, bak) => {
    await fs.mkdir(join(base, 'app_support'), { recursive: true });
    await fs.writeFile(mainFile('box'), '{"kept":"yes"}');
    if (bak !== null) await fs.writeFile(backupFile('box'), bak);
    const box = await openBox('box');
    expect(box.read('kept')).toBe('yes');
    // No debug line at all means the file was taken directly and no recovery ran.
    expect(debugLines).toEqual([]);
  });

  it('loads an older release backup without a checksum when the main file is too deep to read', async () => {
    await fs.mkdir(join(base, 'app_support'), { recursive: true });
    await fs.writeFile(mainFile('box'), `{"a":${DEEP}}`);
    // A backup without a checksum is still good enough when the main file cannot be used, and the
    // repair then writes it to the main file.
    await fs.writeFile(backupFile('box'), '{"kept":"older"}');
    const box = await openBox('box');
    await box.settled();
    expect(box.values).toEqual({ kept: 'older' });
    expect(await readText(mainFile('box'))).toBe('{"kept":"older"}');
  });

  it('loads a main file written before files had a checksum, and adds one with the next flush', async () => {
    await fs.mkdir(join(base, 'app_support'), { recursive: true });
    await fs.writeFile(mainFile('box'), '{"kept":"yes"}');
    await fs.writeFile(backupFile('box'), '{"kept":"older"}');
    const box = await openBox('box');
    // Both files are without a checksum and both parse, so the main file wins and "older" from the
    // backup is not seen.
    expect(box.read('kept')).toBe('yes');
    void box.write('more', 1);
    await box.settled();
    expect(openContainerJson(await fs.readFile(mainFile('box'), 'utf8'))).toEqual({
      json: '{"kept":"yes","more":1}',
      verified: true,
    });
    expect(debugLines).not.toContain('Corrupted box, recovering backup file');
  });

  it.each([
    ['empty', ''],
    ['broken', '{oops'],
    ['a list', '[1]'],
  ])(
    'starts empty with both files {} when the main file is corrupt and the backup is %s',
    async (_l, backup) => {
      await fs.mkdir(join(base, 'app_support'), { recursive: true });
      // Valid JSON, but a list: a container has to be an object, so this counts as corrupt just as
      // broken text does.
      await fs.writeFile(mainFile('box'), '[]');
      await fs.writeFile(backupFile('box'), backup);
      const box = await openBox('box');
      await box.settled();
      expect(box.values).toEqual({});
      expect(await readText(mainFile('box'))).toBe('{}');
      expect(await readText(backupFile('box'))).toBe('{}');
      expect(debugLines).toContain('Can not recover Corrupted box');
    },
  );

  it('loads the backup when the main file is empty and never overwrites it with {}', async () => {
    await fs.mkdir(join(base, 'app_support'), { recursive: true });
    // Zero bytes, not `{}`. Taking this for a new container would write `{}` over both files and
    // lose the count in the backup.
    await fs.writeFile(mainFile('cache_user'), '');
    await fs.writeFile(backupFile('cache_user'), '{"user-unread-count":7}');
    const box = await openBox('cache_user');
    await box.settled();
    expect(box.read('user-unread-count')).toBe(7);
    expect(await readText(mainFile('cache_user'))).toBe('{"user-unread-count":7}');
    expect(await readText(backupFile('cache_user'))).toBe('{"user-unread-count":7}');
  });

  it('loses at most the last turn when killed mid-flush', async () => {
    const box = await openBox('box');
    void box.write('turn', 1);
    await box.settled();
    // Kept without its checksum, since `readText` takes that off, and later put back in that form.
    // Both files are then without one, as files of older releases are.
    const afterTurnOne = await readText(backupFile('box'));
    void box.write('turn', 2);
    void box.write('extra', true);
    await box.settled();
    // The process died while turn 2 was being written: the main file is cut short, the backup still
    // holds turn 1.
    const main = await readText(mainFile('box'));
    // Three characters fewer turn the ending `true}` into `tr`, which no longer parses, so the
    // start has to turn to the backup.
    await fs.writeFile(mainFile('box'), main.slice(0, main.length - 3));
    await fs.writeFile(backupFile('box'), afterTurnOne);
    await restart();
    const again = await openBox('box');
    // The turn is lost whole: `extra` does not show up beside the older `turn`, because a file is
    // loaded entirely or not at all.
    expect(again.values).toEqual({ turn: 1 });
  });

  it('keeps writes made before the start-up read finished, and the saved content too', async () => {
    await fs.mkdir(join(base, 'app_support'), { recursive: true });
    await fs.writeFile(mainFile('box'), '{"old":1}');
    const box = GetStorage.of('box');
    // Written right after the container is made, with no wait for the start-up read. The read must
    // merge the saved map beneath this value and must not replace it.
    void box.write('early', 2);
    await box.initStorage;
    await box.settled();
    expect(box.values).toEqual({ old: 1, early: 2 });
    expect(JSON.parse(await readText(mainFile('box')))).toEqual({ old: 1, early: 2 });
  });

  it('erase keeps the files and rewrites them to {}', async () => {
    const box = await openBox('cache_user');
    void box.write('a', 1);
    await box.settled();
    // The promise is not awaited here; `settled` covers the flush that the erase starts, including
    // the backup.
    void box.erase();
    await box.settled();
    expect(await readText(mainFile('cache_user'))).toBe('{}');
    expect(await readText(backupFile('cache_user'))).toBe('{}');
  });

  it('reports a failing flush, fails flushed() until a later flush wrote the memory state', async () => {
    const box = await openBox('box');
    await box.settled();
    // Bound before the method is replaced, so the replacement can pass through to the real write
    // once `fail` is turned off.
    const original = store.write.bind(store);
    let fail = true;
    store.write = async (path, data, options) => {
      if (fail) throw new Error('disk full');
      return original(path, data, options);
    };
    void box.write('a', 1);
    // `settled` resolves even though the flush failed. The failure reaches the report callback
    // once, and callers hear of it through `flushed`.
    await box.settled();
    expect(errors).toHaveLength(1);
    expect(reports).toEqual(['flush of "box" failed']);
    // The file holds less than memory: a caller that waits for it hears so, again and again.
    await expect(box.flushed()).rejects.toThrow('disk full');
    await expect(box.flushed()).rejects.toThrow('disk full');
    fail = false;
    // A flush writes the whole map and not just the changed key, so this one also brings "a" to
    // the disk and clears the earlier failure.
    void box.write('b', 2);
    await expect(box.flushed()).resolves.toBeUndefined();
    await box.settled();
    expect(JSON.parse(await readText(mainFile('box')))).toEqual({ a: 1, b: 2 });
  });

  it('refuses a flush past the size limit: the caller hears it, both files keep their content for the next start', async () => {
    const box = await openBox('box');
    void box.write('kept', 1);
    await box.settled();
    // The text alone is as long as the limit, so the key, quotes and braces around it push the
    // file past it.
    void box.write('big', 'x'.repeat(MAX_CONTAINER_BYTES));
    await expect(box.flushed()).rejects.toThrow(ContainerTooLargeError);
    // Waits for the backup step too, to show that the refused content reaches neither of the two
    // files.
    await box.settled();
    expect(reports).toEqual(['flush of "box" failed']);
    for (const file of [mainFile('box'), backupFile('box')])
      expect(JSON.parse(await readText(file))).toEqual({ kept: 1 });
    // Once the value is smaller the container is written again.
    void box.write('big', 'x'.repeat(1024));
    await expect(box.flushed()).resolves.toBeUndefined();
    await box.settled();
    await restart();
    const again = await openBox('box');
    expect(again.read('kept')).toBe(1);
    expect(again.read<string>('big')).toHaveLength(1024);
    // A clean start: had the refused flush left a partial file, the next read would have logged a
    // recovery.
    expect(debugLines).toEqual([]);
  });

  it('discardFiles deletes both files after the flushes before it: the next start reads an empty container', async () => {
    const box = await openBox('box');
    void box.write('a', 1);
    await box.settled();
    void box.erase();
    // The erase before it is not awaited. If the files were deleted before its flush had finished,
    // that flush would create them again.
    await box.discardFiles();
    await expect(fs.stat(mainFile('box'))).rejects.toThrow();
    await expect(fs.stat(backupFile('box'))).rejects.toThrow();
    await restart();
    expect((await openBox('box')).values).toEqual({});
    expect(debugLines).toEqual([]);
  });
});

describe('GetStorage start-up read', () => {
  it('deletes the leftover temporary files of its own two files only', async () => {
    const folder = join(base, 'app_support');
    await fs.mkdir(folder, { recursive: true });
    const leftovers = ['box.gs.1a2b3c4d5e6f.tmp', 'box.bak.0f9e8d7c6b5a.tmp', 'box.gs.lzx81k2.tmp'];
    // Names that must survive: a temporary file of `box2`, one that belongs to a container called
    // `box.gs`, the main file itself, and a `.tmp` file that fits no container file.
    const others = ['box2.gs.1a2b3c4d5e6f.tmp', 'box.gs.gs.1a2b.tmp', 'box.gs', 'notes.tmp'];
    for (const name of [...leftovers, ...others]) await fs.writeFile(join(folder, name), '{}');
    const box = await openBox('box');
    await box.settled();
    // The list also has no `box.bak`: a main file that loads as it is causes no write at start-up.
    expect((await fs.readdir(folder)).sort()).toEqual([...others].sort());
  });

  it('reads the main file while the folder is still being listed, and writes only after the clean-up', async () => {
    const folder = join(base, 'app_support');
    await fs.mkdir(folder, { recursive: true });
    await fs.writeFile(mainFile('box'), '{"kept":1}');
    await fs.writeFile(join(folder, 'box.gs.1a2b3c.tmp'), '{}');
    // the listing answers only once the main file is being read: a read that waited for it never starts
    const reading = mainFileRead('box');
    const list = store.list.bind(store);
    let listed = false;
    // Holds the listing back until the main file is being read. A start-up that listed first and
    // read afterwards would wait for itself, and the test would time out.
    store.list = async (directory) => {
      await reading;
      const names = await list(directory);
      listed = true;
      return names;
    };
    const deleteFile = store.deleteFile.bind(store);
    let cleaned = false;
    store.deleteFile = async (path, options) => {
      await deleteFile(path, options);
      // Set after the deletion went through, so the check below sees a finished clean-up and not
      // just one that was begun.
      cleaned = true;
    };
    const box = GetStorage.of('box');
    void box.write('early', 2);
    await box.initStorage;
    expect(listed && cleaned).toBe(true);
    // The early write is waiting in memory at this point. Its flush goes through temporary files
    // of its own, so it may begin only when the clean-up can no longer take them for leftovers.
    expect(store.writes).toEqual([]);
    await box.settled();
    expect(box.values).toEqual({ kept: 1, early: 2 });
    expect(await readText(mainFile('box'))).toBe('{"kept":1,"early":2}');
    expect((await fs.readdir(folder)).sort()).toEqual(['box.bak', 'box.gs']);
  });

  it('loads what it recovered when the repair write fails, and reports it', async () => {
    await fs.mkdir(join(base, 'app_support'), { recursive: true });
    await fs.writeFile(mainFile('box'), '{"a":1,"b"');
    await fs.writeFile(backupFile('box'), '{"saved":true}');
    const original = store.write.bind(store);
    let fail = true;
    store.write = async (path, data, options) => {
      if (fail) throw new Error('disk full');
      return original(path, data, options);
    };
    // The failed repair is reported but does not fail the start, because the recovered values are
    // already in memory.
    await expect(GetStorage.init('box')).resolves.toBe(true);
    const box = GetStorage.of('box');
    expect(box.read('saved')).toBe(true);
    expect(reports).toEqual(['repair write of "box" failed']);
    expect(debugLines).toEqual(['Corrupted box, recovering backup file']);
    fail = false;
    // Any later change brings the recovered content to the main file as well, since the flush
    // writes the complete map.
    void box.write('next', 2);
    await box.settled();
    expect(JSON.parse(await readText(mainFile('box')))).toEqual({ saved: true, next: 2 });
  });

  it('reads back a write made before the files were read while they are being read', async () => {
    await fs.mkdir(join(base, 'app_support'), { recursive: true });
    await fs.writeFile(mainFile('box'), '{"old":1}');
    let release = () => {};
    // Two signals control the read: `started` tells the test that reading has begun, and `gate`
    // keeps the read from giving an answer until the test calls `release`.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let reading = () => {};
    const started = new Promise<void>((resolve) => (reading = resolve));
    const original = store.read.bind(store);
    store.read = async (path) => {
      reading();
      await gate;
      return original(path);
    };
    const box = GetStorage.of('box');
    void box.write('early', 2);
    await started;
    // Checked while the file's content is still held back, so the value can come from memory
    // alone.
    expect(box.read('early')).toBe(2);
    release();
    await box.initStorage;
    expect(box.values).toEqual({ old: 1, early: 2 });
  });
});

describe('GetStorage listeners', () => {
  it('passes the new value to key listeners, null on remove, and erase only to all-keys listeners', async () => {
    const box = await openBox('box');
    const keyed: unknown[] = [];
    let all = 0;
    box.listenKey('a', (value) => keyed.push(value));
    box.listen(() => (all += 1));
    void box.write('a', 1);
    void box.write('b', 2);
    void box.remove('a');
    void box.erase();
    // Checked in the same turn with no wait, so listeners are called during the write itself. The
    // key listener hears the write and the removal of "a" and nothing for the erase; the other
    // counts two writes, a removal and an erase, 4 in all.
    expect(keyed).toEqual([1, null]);
    expect(all).toBe(4);
  });

  it('stops calling a listener after its disposer ran', async () => {
    const box = await openBox('box');
    const seen: unknown[] = [];
    const dispose = box.listenKey('a', (value) => seen.push(value));
    void box.write('a', 1);
    // Disposed between two writes of the same turn: the second one must already find the listener
    // gone.
    dispose();
    void box.write('a', 2);
    expect(seen).toEqual([1]);
  });
});

describe('ReadWriteValue', () => {
  it('gives the default for a missing key and for a stored JSON null', async () => {
    const box = await openBox('box');
    const flag = val(true, 'flag', () => box);
    expect(flag.val).toBe(true);
    void box.write('flag', null);
    // The key exists now but holds null, which the typed value treats like a missing key and
    // answers with its default.
    expect(flag.val).toBe(true);
    // The setter goes through to the container. A stored false is a value like any other and does
    // not fall back to the default of true.
    flag.val = false;
    expect(flag.val).toBe(false);
    expect(box.read('flag')).toBe(false);
  });

  it('raises a type error for a stored value of another kind', async () => {
    const box = await openBox('box');
    const count = val(0, 'count', () => box);
    void box.write('count', 'seven');
    // The container accepts a text under this key without complaint; the mismatch with the numeric
    // default comes out when the typed value is read.
    expect(() => count.val).toThrow(TypeError);
  });
});

describe('secrets at rest', () => {
  it('stores protected values encrypted, reads them back after a restart, keeps the key file private', async () => {
    // Declared before the container is opened, so its start-up read already knows which keys to
    // unseal.
    GetStorage.protectKeys('vault', ['token']);
    const box = await openBox('vault');
    void box.write('token', { auth_token: 'abc-secret-123' });
    void box.write('plain', 'visible');
    await box.settled();
    const text = await readText(mainFile('vault'));
    expect(text).not.toContain('abc-secret-123');
    // Protection goes by key: in the same file the undeclared key stays readable.
    expect(JSON.parse(text).plain).toBe('visible');
    expect(JSON.parse(text).token).toMatch(/^cvsec2:/);
    expect(statSync(join(base, 'keys', 'storage.key')).mode & 0o777).toBe(0o600);
    await restart();
    const again = await openBox('vault');
    expect(again.read('token')).toEqual({ auth_token: 'abc-secret-123' });
  });

  it('drops a clear-text value under a protected key, reports it and reads it as unset', async () => {
    await fs.mkdir(join(base, 'app_support'), { recursive: true });
    await fs.writeFile(mainFile('vault'), '{"token":{"auth_token":"planted"},"other":1}');
    GetStorage.protectKeys('vault', ['token']);
    const box = await openBox('vault');
    expect(box.read('token')).toBeNull();
    expect(box.read('other')).toBe(1);
    expect(reports).toEqual(['dropped the clear-text value of "token"; it reads as unset']);
    // The report must not carry the dropped value itself, or clear text that was refused would end
    // up in a log.
    expect(String(errors[0])).not.toContain('planted');
    void box.write('other', 2);
    await box.settled();
    // The next flush also clears the planted value out of the file, because it is no longer in the
    // map that gets written.
    expect(await readText(mainFile('vault'))).toBe('{"other":2}');
  });

  // A key is 32 bytes in base64. The first two cases decode well but have the wrong length, the
  // third is no base64, and the last is an empty file.
  it.each([
    ['16 bytes', Buffer.alloc(16, 7).toString('base64')],
    ['33 bytes', Buffer.alloc(33, 7).toString('base64')],
    ['no base64 at all', '%%% not a key %%%'],
    ['nothing', ''],
  ])('replaces a key file holding %s and reads the sealed values as unset', async (_label, content) => {
    GetStorage.protectKeys('vault', ['token']);
    const box = await openBox('vault');
    void box.write('token', 'abc');
    await box.settled();
    const keyFile = join(base, 'keys', 'storage.key');
    await fs.writeFile(keyFile, content);
    await restart();
    const again = await openBox('vault');
    expect(again.read('token')).toBeNull();
    // Reading the key file through `readText` works because text without a checksum member comes
    // back unchanged.
    const replaced = Buffer.from((await readText(keyFile)).trim(), 'base64');
    expect(replaced).toHaveLength(32);
    expect(statSync(keyFile).mode & 0o777).toBe(0o600);
    // Replacing the key leaves no temporary file behind, and this container declares no mark that
    // would add one.
    expect((await fs.readdir(join(base, 'keys'))).sort()).toEqual(['storage.key']);
  });

  it('loads the key while the file is read, and loads it again to open the secrets when that load failed', async () => {
    GetStorage.protectKeys('vault', ['token']);
    const box = await openBox('vault');
    void box.write('token', 'abc');
    void box.write('other', 1);
    await box.settled();
    // The real keeper on the same key file. The failing store below hands everything but the first
    // load on to it, so the stored value can still be opened.
    const keys = new NodeSecretKeyStore(join(base, 'keys', 'storage.key'));
    // the key answers only once the file is being read, and fails the first time
    // set once the new store is there: the key waits for that store's read of the file
    let fileRead = Promise.resolve();
    let loads = 0;
    await restart({
      secretKeys: {
        loadKey: async () => {
          // The variable is looked up when the key is loaded, not when the store is built, so the
          // promise assigned after the restart is the one that counts. A start-up that loaded the
          // key before it read the file would hang here.
          await fileRead;
          if (++loads === 1) throw new Error('keeper busy');
          return keys.loadKey();
        },
        readMark: (name) => keys.readMark(name),
        writeMark: (name, text) => keys.writeMark(name, text),
        recordMark: (name) => keys.recordMark(name),
      },
    });
    fileRead = mainFileRead('vault');
    const again = await openBox('vault');
    // The first load runs alongside the reading of the file and fails; the second is made when the
    // secrets are opened. Since that one succeeds, the first failure is not reported.
    expect(loads).toBe(2);
    expect(again.read('token')).toBe('abc');
    expect(again.read('other')).toBe(1);
    expect(reports).toEqual([]);
  });

  it('agrees on one key when several keepers create it at once', async () => {
    const keyFile = join(base, 'keys', 'race.key');
    // Eight separate instances share no memory, so the file is the one place where they can agree
    // on a key.
    await Promise.all(Array.from({ length: 8 }, () => new NodeSecretKeyStore(keyFile).loadKey()));
    const stored = await readText(keyFile);
    const sealed = await new SecretCipher(new NodeSecretKeyStore(keyFile)).seal('x');
    expect(await new SecretCipher(new NodeSecretKeyStore(keyFile)).open(sealed)).toBe('x');
    // Sealing and opening through two more instances did not replace the key, so they used the one
    // the race settled on.
    expect(await readText(keyFile)).toBe(stored);
  });

  /** The container's file as a map, sealed values as they are stored. */
  const storedMap = async (name: string) =>
    JSON.parse(await readText(mainFile(name))) as Record<string, unknown>;
  // A cipher on the container's own key. Called without a place, its `seal` gives the older
  // unbound form under a key that is otherwise right.
  const unboundCipher = () => new SecretCipher(new NodeSecretKeyStore(join(base, 'keys', 'storage.key')));

  it.each([
    ['another key’s sealed value put in its place', async (map: Record<string, unknown>) => map.other],
    [
      'its own value sealed beside another token',
      async (_map: Record<string, unknown>, older: unknown) => older,
    ],
    [
      'its bytes altered',
      async (map: Record<string, unknown>) => {
        const text = String(map.lock);
        // The prefix `cvsec2:` takes up indexes 0 to 6, so index 12 lies in the sealed part. An A
        // becomes a B and any other character an A, so the text always changes while the prefix
        // stays intact.
        return text.slice(0, 12) + (text[12] === 'A' ? 'B' : 'A') + text.slice(13);
      },
    ],
    ['a value in the older unbound form', async () => unboundCipher().seal('0')],
    ['clear text', async () => 0],
  ])('counts a sealed value as tampered and reads it as unset: %s', async (_label, edit) => {
    // Binds `lock` to the value of `token` beside it, so a sealed `lock` opens only with the token
    // it was written with. `other` is protected without such a tie.
    GetStorage.bindKeys('sealbox', ['lock'], ['token']);
    GetStorage.protectKeys('sealbox', ['other']);
    const box = await openBox('sealbox');
    void box.write('token', 'first-session');
    void box.write('lock', 0);
    await box.settled();
    // Sealed while the token was "first-session". Put back later beside "second-session", it is a
    // genuine value under the right key and still must not open.
    const older = (await storedMap('sealbox')).lock;
    void box.write('token', 'second-session');
    void box.write('lock', 8);
    // The same number as `lock`, so moving the sealed text across changes no value: it is refused
    // because it was sealed for another key.
    void box.write('other', 8);
    await box.settled();
    const map = await storedMap('sealbox');
    map.lock = await edit(map, older);
    // Both files get the edit with a checksum that holds, so neither the damage check nor the
    // backup can hide it and the seal has to catch it.
    for (const file of [mainFile('sealbox'), backupFile('sealbox')])
      await fs.writeFile(file, sealContainerJson(JSON.stringify(map)));
    await restart();
    const again = await openBox('sealbox');
    expect(again.read('lock')).toBeNull();
    expect(again.sealStateAtStart('lock')).toBe('tampered');
    expect([again.read('token'), again.read('other')]).toEqual(['second-session', 8]);
    expect([again.sealStateAtStart('token'), again.sealStateAtStart('other')]).toEqual(['opened', 'opened']);
    expect(again.sealStateAtStart('absent-key')).toBe('absent');
    void again.erase();
    // The state belongs to the content found at start, so emptying the container clears it as
    // well.
    expect(again.sealStateAtStart('lock')).toBe('absent');
  });

  it('reads a file of values sealed in the older unbound form once, and writes them bound at once', async () => {
    GetStorage.protectKeys('oldvault', ['token', 'pass']);
    const cipher = unboundCipher();
    await fs.mkdir(join(base, 'app_support'), { recursive: true });
    // What gets sealed is the JSON of a value, hence the quotes inside the text: `"abc"` opens and
    // parses to abc.
    const older = { token: await cipher.seal('"abc"'), pass: await cipher.seal('"1234"'), plain: 1 };
    await fs.writeFile(mainFile('oldvault'), sealContainerJson(JSON.stringify(older)));
    const box = await openBox('oldvault');
    expect([box.read('token'), box.read('pass'), box.read('plain')]).toEqual(['abc', '1234', 1]);
    expect(box.sealStateAtStart('token')).toBe('opened');
    // The test has changed nothing since the start, so the bound values in the file come from the
    // start-up itself.
    await box.settled();
    const map = await storedMap('oldvault');
    expect([String(map.token), String(map.pass)]).toEqual([
      expect.stringMatching(/^cvsec2:/),
      expect.stringMatching(/^cvsec2:/),
    ]);
    // The older form no longer opens beside the bound one.
    map.pass = older.pass;
    await fs.writeFile(mainFile('oldvault'), sealContainerJson(JSON.stringify(map)));
    await restart();
    const again = await openBox('oldvault');
    // The token is bound by now, so the file is no longer wholly in the older form. The unbound
    // `pass` is refused although the same text was accepted at the first start.
    expect([again.read('token'), again.read('pass')]).toEqual(['abc', null]);
  });

  it('reads a value sealed with another key as unset, without failing', async () => {
    GetStorage.protectKeys('vault', ['token']);
    const box = await openBox('vault');
    void box.write('token', 'abc');
    void box.write('other', 1);
    await box.settled();
    // With the key file gone the next start has to make a new key, which cannot open what the old
    // one sealed. Just the sealed value is lost; `other` was never sealed and loads as before.
    await fs.rm(join(base, 'keys', 'storage.key'));
    await restart();
    const again = await openBox('vault');
    expect(again.read('token')).toBeNull();
    expect(again.read('other')).toBe(1);
  });
});
