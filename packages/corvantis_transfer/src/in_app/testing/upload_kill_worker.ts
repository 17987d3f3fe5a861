// One run of an app that uploads through the in-app service, for the kill benchmark: it takes over
// what the last run left, enqueues the files its rows do not know yet, and writes each row as the
// service reports. The benchmark kills it at any moment and starts it again.
import { appendFileSync, existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { NodeFileStore } from '@corvantis/corvantis_core/node';
import { TransferStatus, UploadBaseTask } from '../../bridge/transfer_task';
import { InAppUploadService } from '../in_app_upload_service';
import { UploadTaskStore } from '../upload_task_store';

const lane = process.env.KILL_LANE_DIR!;
const peer = process.env.KILL_PEER!;
const count = Number(process.env.KILL_COUNT);
const rows = join(lane, 'rows');
mkdirSync(rows, { recursive: true });

/** The app's table row of a task: "queued" before the service heard of it, then as reported. */
const rowOf = (id: string) => (existsSync(join(rows, id)) ? readFileSync(join(rows, id), 'utf8') : null);
function writeRow(id: string, status: string): void {
  writeFileSync(join(rows, `${id}.tmp`), status);
  renameSync(join(rows, `${id}.tmp`), join(rows, id));
}

const files = new NodeFileStore(join(lane, 'store'));
const service = new InAppUploadService({
  files: () => files,
  store: new UploadTaskStore(() => files),
  network: { canRun: () => true, onChange: () => () => undefined },
  retryDelayMs: 5,
});
const ended = new Set<string>();
service.registerListener(
  () => undefined,
  async (id, status) => {
    if (status !== TransferStatus.complete && status !== TransferStatus.failed) return;
    // For the benchmark's tally: an end heard again finds its row already ended, as the app's listener does.
    appendFileSync(join(lane, 'ends'), `${rowOf(id) === status ? 'again' : 'first'} ${id}\n`);
    // The row's update takes a moment, as a database write does: a kill may fall inside it.
    await new Promise((resolve) => setTimeout(resolve, Math.random() * 3));
    writeRow(id, status);
    ended.add(id);
    if (ended.size === count) process.exit(0);
  },
);
await service.initialize();
const live = await service.liveTaskIds();
for (let i = 0; i < count; i++) {
  const id = `f${i}`;
  const row = rowOf(id);
  if (row === 'complete' || row === 'failed') {
    ended.add(id);
    continue;
  }
  // A row the service does not hold goes to it (again), as the app's recovery of lost rows does.
  if (row !== null && live.has(id)) continue;
  if (row === null) writeRow(id, 'queued');
  const task = new UploadBaseTask({
    taskId: id,
    url: `${peer}/upload?lane=${encodeURIComponent(lane)}&upload_id=${id}`,
    filePath: `/documents/${id}.bin`,
    filename: `${id}.bin`,
    fileSize: 0,
    displayName: id,
    group: 'kill',
  });
  task.retries = 50;
  await service.enqueue(task);
  if (rowOf(id) === 'queued') writeRow(id, 'accepted');
}
if (ended.size === count) process.exit(0);
