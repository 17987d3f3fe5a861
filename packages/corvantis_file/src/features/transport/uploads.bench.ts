/*
 * Runs a single timed comparison against a live local service that beforeAll starts and afterAll
 * stops. Each side gets its own folder and its own files on disk; the curl side runs to its end
 * before the queue side starts, so the two don't compete for the service. Progress of the queue is
 * read from the upload table. The result goes into the shared lines array, which afterAll prints
 * once the run is over.
 */
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { FileItem } from '@corvantis/corvantis_common';
import { logger, setDebugSink } from '@corvantis/corvantis_core/common';
import { storagePlatform } from '@corvantis/corvantis_core/storage';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { FileRepository } from '../model/file_repository';
import { startFileData, type FileDataFixture } from '../model/testing/file_data_fixture';
import { uploadRig } from './testing/upload_fixture';

// Queuing 10,000 small files (UPLOAD_BENCH_COUNT changes it) and sending them to the local service:
// the queue (one batch write, then presign and upload of each through the pipeline, five at a time)
// against curl sending the same files, five at a time, after the same presign requests. Also the
// longest time the event loop was blocked while the queue ran.

const COUNT = Number(process.env.UPLOAD_BENCH_COUNT ?? 10_000);
const SIZE = 512;
let data: FileDataFixture;
const lines: string[] = [];

async function folder(name: string): Promise<FileItem> {
  const made = await new FileRepository().createFolder(-1, 0, -1, name);
  return FileItem.fromJson({ id: made.id, type: 'folder', name });
}

async function writeFiles(prefix: string): Promise<{ path: string; name: string; length: number }[]> {
  const files = [];
  for (let i = 0; i < COUNT; i++) {
    const name = `${prefix}-${i}.bin`;
    // The fill value stays within one byte: file 250 is filled with 250, file 251 starts again at
    // 0. Neighbouring files therefore differ in content.
    await storagePlatform().fileStore.write(
      `/documents/${prefix}/${name}`,
      new Uint8Array(SIZE).fill(i % 251),
    );
    files.push({ path: `/documents/${prefix}/${name}`, name, length: SIZE });
  }
  return files;
}

/** Presigns every file, five at a time, then one curl process sends them all, five at a time. */
async function curlUpload(prefix: string, target: FileItem, token: string): Promise<void> {
  const addresses: string[] = new Array<string>(COUNT);
  // Shared by the five workers below; each takes the next free index until COUNT is reached.
  let next = 0;
  await Promise.all(
    Array.from({ length: 5 }, async () => {
      while (next < COUNT) {
        // No await stands between the check of next and this increment, so two workers can't take
        // the same index.
        const index = next++;
        const answer = (await (
          await fetch(new URL('api/v1/file/presign_upload', data.stack.service.url), {
            method: 'POST',
            headers: { 'Auth-Token': token, 'Content-Type': 'application/json' },
            body: JSON.stringify({
              file_size: SIZE,
              file_name: `${prefix}-${index}.bin`,
              folder_id: Number(target.id),
            }),
          })
        ).json()) as { upload_url: string };
        // Answers arrive in any order. Storing by index keeps address i paired with file i.
        addresses[index] = answer.upload_url;
      }
    }),
  );
  const config = join(data.stack.storeDir, `${prefix}.curl`);
  // writeFiles stored these files through the file store under /documents; curl reads them
  // straight from disk, so both paths must lead to the same place.
  const folderOnDisk = join(data.stack.storeDir, 'documents', prefix);
  writeFileSync(
    config,
    addresses
      .map(
        (url, i) =>
          `url = "${url}"\nform = "file=@${join(folderOnDisk, `${prefix}-${i}.bin`)}"\noutput = "/dev/null"\n`,
      )
      .join(''),
  );
  await new Promise<void>((resolve, reject) => {
    // Its error stream is read as it comes: a full pipe would stop curl mid-run.
    const curl = spawn('curl', ['--silent', '--parallel', '--parallel-max', '5', '--config', config], {
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    // Keeps just the last 2000 characters, enough for the error message without growing over a
    // long run.
    curl.stderr.setEncoding('utf8').on('data', (text: string) => (errors = (errors + text).slice(-2000)));
    curl.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`curl exited with ${code}: ${errors.trim()}`)),
    );
  });
}

beforeAll(async () => {
  // Silenced before the fixture starts, so log output adds nothing to the measured times.
  logger.enabled = false;
  setDebugSink(() => undefined);
  data = await startFileData();
}, 120_000);

afterAll(async () => {
  process.stdout.write(`${lines.join('\n')}\n`);
  // data is still undefined if startFileData failed, hence the optional call.
  await data?.stop();
});

describe(`uploading ${COUNT} small files`, () => {
  // One iteration with no warm-up and no minimum time: the body runs once and takes its own
  // measurements.
  bench(
    'the upload queue against curl',
    async () => {
      // The completion count below has no filter by run, so it has to start from an empty table.
      await data.clearTables();
      const stamp = Date.now();
      const [ours, theirs] = [`q${stamp}`, `c${stamp}`];
      // The second list is dropped: curlUpload rebuilds the names of its files from prefix and
      // index.
      const [queueFiles] = [await writeFiles(ours), await writeFiles(theirs)];
      const [queueFolder, curlFolder] = [await folder(ours), await folder(theirs)];
      const { auth_token } = await data.stack.service.issueSession();

      const curlStarted = performance.now();
      await curlUpload(theirs, curlFolder, auth_token);
      const curlMs = performance.now() - curlStarted;

      const rig = uploadRig();
      await rig.helper.registerCallbacks();
      const delay = monitorEventLoopDelay({ resolution: 5 });
      delay.enable();
      const started = performance.now();
      await rig.helper.enqueueBatch(queueFiles, queueFolder);
      // Covers queuing alone; queueMs below starts at the same moment but runs until the last row
      // is complete.
      const queuedMs = performance.now() - started;
      const completed = async () =>
        Number(
          (await data.db.rawQuery("SELECT COUNT(*) AS n FROM UploadTable WHERE status = 'complete'"))[0]?.n,
        );
      // Polled every 200 ms, so queueMs can overstate the real end by about that much.
      while ((await completed()) < COUNT) await new Promise((resolve) => setTimeout(resolve, 200));
      const queueMs = performance.now() - started;
      delay.disable();

      // Both sides handle COUNT files, so the ratio of times is the ratio of rates: 20 s for curl
      // against 10 s for the queue prints 2.00x. The delay histogram counts in nanoseconds, hence
      // the division by 1e6 for milliseconds.
      lines.push(
        `${COUNT} uploads: the queue sends ${(curlMs / queueMs).toFixed(2)}x the files per second of parallel curl` +
          ` (${(queueMs / 1000).toFixed(1)} s against ${(curlMs / 1000).toFixed(1)} s; queuing took ${queuedMs.toFixed(0)} ms)`,
        `${COUNT} uploads: the event loop was blocked at most ${(delay.max / 1e6).toFixed(1)} ms at a time` +
          ` (99th percentile ${(delay.percentile(99) / 1e6).toFixed(1)} ms)`,
      );
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
