/*
 * Tests how uploads are picked up again after a cold start, and how the zombie check treats a row
 * that is changing hands. The first part runs a whole rig with a service, an uploader and stored
 * rows, and waits for the lost uploads to complete. The second swaps in a small hand-made context,
 * so that a hand-over can be placed exactly between two reads.
 */
import { storagePlatform } from '@corvantis/corvantis_core/storage';
import { UploadBaseTask } from '@corvantis/corvantis_transfer';
import { describe, expect, it } from 'vitest';
import { fileDataSuite } from '../model/testing/file_data_suite';
import { eventually, uploadRig } from './testing/upload_fixture';
import type { UploadContext } from './upload_context';
import { PrepareStage, UploadModel } from './upload_model';
import { UploadProvider } from './upload_provider';
import { UploadRecovery } from './upload_recovery';

fileDataSuite();
const provider = () => UploadProvider.instance;

/**
 * The path and the size of 4 match the file the first test writes, so these rows can really be
 * uploaded again.
 */
function stored(taskId: string, status: string, stage: string, prepareUpdatedAt = Date.now()): UploadModel {
  const model = new UploadModel({
    taskId,
    prepareStatus: stage,
    prepareUpdatedAt,
    filePath: '/tmp/r.bin',
    fileSize: 4,
    fileName: `${taskId}-${Date.now()}.bin`,
    folderId: 0,
  });
  model.setStatus(status);
  return model;
}

describe('upload recovery', () => {
  it('on a cold start keeps uploads the service still holds and requeues those it lost', async () => {
    await storagePlatform().fileStore.write('/tmp/r.bin', new Uint8Array(4));
    // The network refuses Wi-Fi-only tasks and lets the others run, so one task stays held while
    // the requeued ones finish.
    const rig = uploadRig({ network: { canRun: (wifiOnly) => !wifiOnly, onChange: () => () => undefined } });
    await rig.helper.context.env.uploader.initialize();
    // a live task: the service holds it, waiting for a Wi-Fi this test never gives
    const held = new UploadBaseTask({
      displayName: 'r',
      filePath: '/tmp/r.bin',
      filename: 'r.bin',
      group: 'groupUpload',
      fileSize: 4,
      taskId: 'alive',
      url: 'http://127.0.0.1:9/never',
    });
    // Must be set before enqueue, so that the service has the task waiting from the start.
    held.requiresWiFi = true;
    await rig.service.enqueue(held);
    // Only "alive" has a counterpart in the service; the other four rows are known to the table
    // alone.
    await provider().saveBatch([
      stored('alive', 'running', PrepareStage.ready),
      stored('lost-ready', 'enqueued', PrepareStage.ready),
      stored('lost-running', 'running', PrepareStage.ready),
      stored('failed', 'failed', PrepareStage.ready),
      stored('half-signed', 'enqueued', PrepareStage.signing),
    ]);
    await rig.helper.registerCallbacks();
    // No row has the status "none", so this reads the whole table.
    const rows = () => provider().fetchUploadWithoutStatus('none');
    // Four of the five rows complete: the two lost ones, the failed one and the half-signed one.
    // The fifth is the held task.
    await eventually(async () => (await rows()).filter((row) => row.status === 'complete').length === 4);

    const after = await rows();
    // the lost ones went again under new task ids; an interrupted presign keeps its id
    expect(after.map((row) => row.taskId)).toEqual(expect.arrayContaining(['alive', 'half-signed']));
    expect(after.map((row) => row.taskId)).not.toContain('lost-ready');
    expect(after.map((row) => row.taskId)).not.toContain('lost-running');
    expect(after.map((row) => row.taskId)).not.toContain('failed');
    expect(after.find((row) => row.taskId === 'alive')!.status).toBe('running');
  }, 30_000);
});

describe('the zombie check of the upload list', () => {
  it('keeps a row that a pipeline hands to the service while the rows are read', async () => {
    // Enqueued, ready and absent from the live set: without its reservation this row looks like
    // one the service has lost.
    await provider().saveBatch([stored('handing-over', 'enqueued', PrepareStage.ready)]);
    const reserved = new Set(['handing-over']);
    const live = new Set<string>();
    const moved: string[] = [];
    const real = provider();
    const context = {
      reservedTaskIds: reserved,
      pumpLater: () => undefined,
      // Records the task id instead of requeueing, so an empty list proves that the row was left
      // alone.
      moveModelToWaitingQueue: async (row: UploadModel) => void moved.push(row.taskId ?? ''),
      env: {
        now: () => Date.now(),
        uploader: { liveTaskIds: async () => new Set(live) },
        provider: {
          saveBatch: (rows: UploadModel[]) => real.saveBatch(rows),
          // the pipeline's hand-over lands while the rows are read: the service takes the task, then the
          // pipeline lets it go
          fetchUploadWithStatuses: async (statuses: string[]) => {
            // The rows are read first and the sets change after, so the caller gets a row that is
            // still "enqueued" although the service already has it. To keep it, the check must
            // have noted the reservation before this read or ask for the live ids after it.
            const rows = await real.fetchUploadWithStatuses(statuses);
            live.add('handing-over');
            reserved.delete('handing-over');
            return rows;
          },
        },
      },
    } as unknown as UploadContext;
    await new UploadRecovery(context).syncZombieRunningTasks();
    expect(moved).toEqual([]);
    expect((await real.fetchUploadWithTaskId('handing-over'))?.status).toBe('enqueued');
  });
});
