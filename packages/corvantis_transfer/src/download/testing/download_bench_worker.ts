// One 100 MB download in a process of its own, for the download benchmark: through the in-app
// downloader ("app") or as a bare fetch piped to a file ("bare"). Prints the time and how much the
// process's peak memory grew while it ran, as JSON.
import { createWriteStream, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { NodeFileStore } from '@corvantis/corvantis_core/node';
import { DownloadBaseTask, TransferStatus } from '../../bridge/transfer_task';
import { InAppDownloader } from '../in_app_downloader';

const url = process.env.DOWNLOAD_URL!;
const folder = mkdtempSync(join(tmpdir(), 'download-bench-'));

async function bare(): Promise<void> {
  const response = await fetch(url);
  await pipeline(Readable.fromWeb(response.body! as never), createWriteStream(join(folder, 'file.bin')));
}

function app(): Promise<void> {
  const files = new NodeFileStore(folder);
  const downloader = new InAppDownloader({ files: () => files, isTrustedUrl: () => true });
  return new Promise((resolve, reject) => {
    downloader.registerListener(
      () => undefined,
      (_id, status, result) => {
        if (status === TransferStatus.complete) resolve();
        if (status === TransferStatus.failed) reject(new Error(result));
      },
    );
    void downloader.enqueue(
      new DownloadBaseTask({
        filename: 'file.bin',
        group: 'bench',
        requiresWiFi: false,
        taskId: 'bench',
        url,
        baseDirectory: 'applicationSupport',
        directory: 'download',
      }),
    );
  });
}

const before = process.resourceUsage().maxRSS;
const started = performance.now();
await (process.env.DOWNLOAD_MODE === 'app' ? app() : bare());
const ms = performance.now() - started;
const grownKiB = process.resourceUsage().maxRSS - before;
rmSync(folder, { recursive: true, force: true });
process.stdout.write(`${JSON.stringify({ ms, grownKiB })}\n`);
process.exit(0);
