/*
 * Runs a container with a mark through restarts while its files, its mark or its key record are
 * changed from outside, and checks what the next start makes of them. `restart` drops the running
 * containers and configures a new platform over the same temporary folder, so what carries over is
 * what lies on disk. The helpers copy, put back, edit or rewrite both container files, and the
 * mark and the key are reached through a separate key store on the same key file. The `reports`
 * list gathers report contexts across the restarts of one test, so their order matters.
 */
import { promises as fs } from 'node:fs';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openContainerJson, sealContainerJson } from './container_checksum';
import { GetStorage, type SealState } from './get_storage';
import { keyRecordText, parseKeyRecord } from './key_record';
import { NodeSecretKeyStore } from './node_secret_key_store';
import { createNodeStoragePlatform } from './node_storage_platform';
import { SecretCipher } from './secret_cipher';
import type { SecretKeyStore } from './secret_key_store';
import { configureStoragePlatform, storagePlatform } from './storage_platform';

const NAME = 'marked';
GetStorage.protectKeys(NAME, ['secret']);
// The mark keeps "record" and the highest "count"; files disagree where their record differs.
GetStorage.keepMark(NAME, {
  of: (map) => ({ record: map.record ?? null, count: map.count ?? 0 }),
  settle: (map, mark) => {
    // A mark that did not open vouches for nothing, so the files count as disagreeing and the
    // count stays as the files have it.
    if (mark === null) return false;
    // Raised before the record is compared, so the count goes up even where the answer is a
    // disagreement. With 0 in the files and 4 in the mark the map gets 4.
    map.count = Math.max(Number(map.count ?? 0), Number(mark.count));
    return JSON.stringify(mark.record) === JSON.stringify(map.record ?? null);
  },
});

let base: string;
let reports: string[];
const files = () => ['gs', 'bak'].map((ending) => join(base, 'app_support', `${NAME}.${ending}`));
const keys = () => new NodeSecretKeyStore(join(base, 'keys', 'storage.key'));

async function restart(keyStore?: SecretKeyStore): Promise<GetStorage> {
  await GetStorage.resetForTests();
  const platform = createNodeStoragePlatform(base, (_error, context) => reports.push(context));
  // A given key store replaces the platform's own for this start alone; a later `restart()`
  // without one is back on the plain store over the same key file.
  configureStoragePlatform({ ...platform, secretKeys: keyStore ?? platform.secretKeys });
  await GetStorage.init(NAME);
  return GetStorage.of(NAME);
}

/** The key file as a release that recorded no marks wrote it: the same key, no container named. */
async function keyOfEarlierForm(): Promise<void> {
  const record = parseKeyRecord(await fs.readFile(keys().keyFile, 'utf8'))!;
  await fs.writeFile(keys().keyFile, keyRecordText({ raw: record.raw, marks: [] }));
}

const copyFiles = () => Promise.all(files().map((path) => fs.readFile(path, 'utf8')));
/**
 * The copies must come in the order of `files()`, main file first and backup second, which is what
 * lets a test mix an older main file with a current backup.
 */
async function putBack(copies: string[]): Promise<void> {
  await Promise.all(files().map((path, index) => fs.writeFile(path, copies[index]!)));
}

/** Both files edited as a reader of the device's storage can, their checksum computed again. */
async function editFiles(change: (map: Record<string, unknown>) => void): Promise<void> {
  for (const path of files()) {
    const map = JSON.parse(openContainerJson(await fs.readFile(path, 'utf8')).json) as Record<
      string,
      unknown
    >;
    // The change edits the parsed map in place, and sealing it again gives a checksum that holds.
    // The damage check therefore passes, and the mark is what can still tell the edit.
    change(map);
    await fs.writeFile(path, sealContainerJson(JSON.stringify(map)));
  }
}

beforeEach(async () => {
  base = await mkdtemp(join(tmpdir(), 'mark-'));
  reports = [];
});
afterEach(async () => {
  await GetStorage.resetForTests();
  await fs.rm(base, { recursive: true, force: true });
});

describe('files that disagree with the mark kept beside the key', () => {
  it.each<[string, (older: string[], current: string[]) => Promise<void>]>([
    ['both files put back from an older copy', (older) => putBack(older)],
    [
      'the main file alone put back from an older copy',
      (older, current) => putBack([older[0]!, current[1]!]),
    ],
    ['the record edited back, the checksum computed again', () => editFiles((map) => (map.record = 'first'))],
  ])('%s: found at the next start, until the container is emptied', async (_label, goBack) => {
    let box = await restart();
    void box.write('record', 'first');
    void box.write('secret', 's1');
    await box.settled();
    const older = await copyFiles();
    void box.write('record', 'second');
    await box.settled();
    await goBack(older, await copyFiles());
    box = await restart();
    expect([box.read('record'), box.markStateAtStart]).toEqual(['first', 'disagrees']);
    // Writes meanwhile do not make the mark take the older copy's word.
    void box.write('other', 1);
    await box.settled();
    box = await restart();
    expect(box.markStateAtStart).toBe('disagrees');
    // Erasing is the one way out of a disagreement: it sets the start state to absent, so the
    // flush that follows may keep a mark of the emptied map, and the next start agrees with it.
    await box.erase();
    await box.settled();
    expect(box.markStateAtStart).toBe('absent');
    box = await restart();
    expect(box.markStateAtStart).toBe('agrees');
  });

  it('a count the mark keeps never goes back by an edit or an older copy', async () => {
    let box = await restart();
    void box.write('record', 'r');
    await box.settled();
    const older = await copyFiles();
    void box.write('count', 4);
    await box.settled();
    // The record stays "r", so the comparison holds while `settle` lifts the edited 0 back to the
    // marked 4. The older copy put back below has no count at all, which reads as 0 and is lifted
    // to 4 in the same way.
    await editFiles((map) => (map.count = 0));
    box = await restart();
    expect([box.read('count'), box.markStateAtStart]).toEqual([4, 'agrees']);
    await putBack(older);
    box = await restart();
    expect(box.read('count')).toBe(4);
  });

  it('a mark that does not open, or a keeper that cannot be read, is one the files disagree with', async () => {
    let box = await restart();
    void box.write('record', 'r');
    await box.settled();
    // The cipher did not make this text, so opening it throws; `read` reports that and answers
    // with a mark that is present but null.
    await fs.writeFile(keys().markFile(NAME), 'cvsec2:AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA');
    box = await restart();
    expect(box.markStateAtStart).toBe('disagrees');
    // Replaces `readMark` on this one instance, so the key still loads and just the reading of the
    // mark fails.
    const failing: SecretKeyStore = Object.assign(keys(), {
      readMark: () => Promise.reject(new Error('keeper locked')),
    });
    box = await restart(failing);
    expect(box.markStateAtStart).toBe('disagrees');
    // One report for each of the two starts, in order: the text that does not open, then the
    // keeper that rejects.
    expect(reports).toEqual([`the mark of "${NAME}" does not open`, `cannot read the mark of "${NAME}"`]);
  });

  it('a flush whose mark cannot be kept fails, and the next one keeps it', async () => {
    const refusing = keys();
    let refuse = true;
    // The method is taken before it is replaced on the instance; calling `refusing.writeMark` from
    // inside the replacement would call itself without end.
    const write = refusing.writeMark.bind(refusing);
    refusing.writeMark = (name, text) => (refuse ? Promise.reject(new Error('ENOSPC')) : write(name, text));
    const box = await restart(refusing);
    void box.write('record', 'r');
    await expect(box.flushed()).rejects.toThrow('ENOSPC');
    refuse = false;
    // The record stayed in memory when its flush failed, so this flush carries both values into
    // the mark.
    void box.write('count', 1);
    await box.flushed();
    const sealed = await fs.readFile(keys().markFile(NAME), 'utf8');
    // Opened with the same place text, `mark:` and the container's name, that the mark was sealed
    // under.
    expect(JSON.parse(await new SecretCipher(keys()).open(sealed, `mark:${NAME}`))).toEqual({
      now: { record: 'r', count: 1 },
    });
  });

  it.each([
    ['before the main file is written', 'main'],
    ['after the main file, before the mark alone', 'mark'],
  ])('a change cut short %s leaves files that agree', async (_label, cut) => {
    let box = await restart();
    void box.write('record', 'first');
    await box.settled();
    // The process dies at the cut: that write and every later one fail.
    const dying = keys();
    const write = dying.writeMark.bind(dying);
    let markWrites = 0;
    // A change writes the mark twice, first new and old part together, then the new part alone.
    // Letting the first write through and refusing from the second on stops the process after the
    // main file was written.
    dying.writeMark = (name, text) =>
      cut === 'mark' && ++markWrites > 1 ? Promise.reject(new Error('killed')) : write(name, text);
    box = await restart(dying);
    // Comes after the restart because that configures the platform whose store is replaced here.
    // By then the mark may hold both parts, but the main file keeps the old content.
    if (cut === 'main') storagePlatform().fileStore.write = () => Promise.reject(new Error('killed'));
    void box.write('record', 'second');
    await expect(box.flushed()).rejects.toThrow('killed');
    box = await restart();
    // Cut at the main file, the files hold "first" and agree with the part kept as `before`; cut
    // at the mark, they hold "second" and agree with `now`.
    expect([box.read('record'), box.markStateAtStart]).toEqual([
      cut === 'main' ? 'first' : 'second',
      'agrees',
    ]);
    // Once a write has gone through, only what the files now hold agrees.
    const now = await copyFiles();
    void box.write('record', 'third');
    await box.settled();
    // Keeping "third" alone dropped both parts of the interrupted change, so the copy that agreed
    // a moment ago no longer does.
    await putBack(now);
    box = await restart();
    expect(box.markStateAtStart).toBe('disagrees');
  });
});

/** Both files as the build before bound values wrote them. */
async function unboundFiles(): Promise<void> {
  // Sealed without naming a place, which is what makes it the unbound form; the mark's own text is
  // sealed with one.
  const sealed = await new SecretCipher(keys()).seal(JSON.stringify('s0'));
  const text = sealContainerJson(JSON.stringify({ record: 'r', secret: sealed }));
  await Promise.all(files().map((path) => fs.writeFile(path, text)));
}

describe('a mark removed where the key’s record says one is kept', () => {
  const MISSING = `the mark of "${NAME}" is missing`;
  const REFUSED = 'cannot decrypt the stored value of "secret"; it reads as unset';
  // The expected reports span two starts without a mark, hence the missing mark twice. The refused
  // value is named once, as the write between those starts saves the container without it.
  it.each<[string, (older: string[]) => Promise<void>, SealState, string[]]>([
    ['the mark alone', async () => {}, 'opened', [MISSING, MISSING]],
    ['both files put back from an older copy', (older) => putBack(older), 'opened', [MISSING, MISSING]],
    // Once a mark is kept, a value in the earlier form was put there from elsewhere.
    [
      'both files wholly in the earlier unbound form',
      () => unboundFiles(),
      'tampered',
      [MISSING, REFUSED, MISSING],
    ],
  ])(
    '(%s): the files disagree at every start, until the container is emptied',
    async (_label, goBack, seal, seen) => {
      let box = await restart();
      void box.write('record', 'first');
      void box.write('secret', 's1');
      await box.settled();
      const older = await copyFiles();
      void box.write('record', 'second');
      await box.settled();
      await GetStorage.resetForTests();
      await goBack(older);
      await fs.rm(keys().markFile(NAME));
      box = await restart();
      expect([box.markStateAtStart, box.sealStateAtStart('secret')]).toEqual(['disagrees', seal]);
      // Writes meanwhile do not make a new mark from the files.
      void box.write('other', 1);
      await box.settled();
      box = await restart();
      expect(box.markStateAtStart).toBe('disagrees');
      expect(reports).toEqual(seen);
      await box.erase();
      await box.settled();
      box = await restart();
      expect(box.markStateAtStart).toBe('agrees');
    },
  );

  it('a mark a release kept without recording it is recorded at the next start, and then missed', async () => {
    let box = await restart();
    void box.write('record', 'r');
    await box.settled();
    await GetStorage.resetForTests();
    // Leaves the mark file in place but empties the list in the key record, so the next read finds
    // a mark that is not recorded and records it.
    await keyOfEarlierForm();
    box = await restart();
    expect(box.markStateAtStart).toBe('agrees');
    expect((await keys().readMark(NAME)).recorded).toBe(true);
    await GetStorage.resetForTests();
    await fs.rm(keys().markFile(NAME));
    box = await restart();
    expect(box.markStateAtStart).toBe('disagrees');
  });

  it('the key file rewritten with the record keeps the key, private, and the other containers named', async () => {
    const keyFile = keys().keyFile;
    // Sealed before the key file is rewritten, so that opening it afterwards proves the key itself
    // did not change.
    const sealed = await new SecretCipher(keys()).seal('x');
    // Each call goes through its own store instance and rewrites the same key file. If one worked
    // from a stale reading, a name written by another would be lost. Recording "a" again must not
    // list it twice.
    await Promise.all(['a', 'b', 'c'].map((name) => keys().recordMark(name)));
    await keys().recordMark('a');
    expect(
      parseKeyRecord(await fs.readFile(keyFile, 'utf8'))!
        .marks.slice()
        .sort(),
    ).toEqual(['a', 'b', 'c']);
    // The mask leaves the permission bits of the mode; 0o600 lets the owner read and write and
    // nobody else.
    expect((await fs.stat(keyFile)).mode & 0o777).toBe(0o600);
    expect(await new SecretCipher(keys()).open(sealed)).toBe('x');
    expect((await fs.readdir(join(base, 'keys'))).sort()).toEqual(['storage.key']);
  });
});

describe('the move from the earlier unbound form', () => {
  it('is taken once, where no mark is kept; afterwards the earlier form is refused', async () => {
    // This start makes the key file; the mark and its entry in the key record are then taken away,
    // so the container looks like one from a release that kept no marks.
    await restart();
    await GetStorage.resetForTests();
    await fs.rm(keys().markFile(NAME));
    await keyOfEarlierForm();
    await unboundFiles();
    let box = await restart();
    expect([box.read('secret'), box.markStateAtStart]).toEqual(['s0', 'absent']);
    // Looked at without waiting for `settled`: the start that accepted the unbound value has
    // already written the bound form and kept the first mark.
    expect(await keys().readMark(NAME)).toEqual({ text: expect.stringMatching(/^cvsec2:/), recorded: true });
    expect(JSON.parse(openContainerJson(await fs.readFile(files()[0]!, 'utf8')).json).secret).toMatch(
      /^cvsec2:/,
    );
    await fs.access(keys().markFile(NAME));
    await GetStorage.resetForTests();
    // The very same form that was accepted above is now refused, because a mark is kept for the
    // container.
    await unboundFiles();
    box = await restart();
    expect([box.read('secret'), box.sealStateAtStart('secret')]).toEqual([null, 'tampered']);
  });
});
