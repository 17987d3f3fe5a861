/*
 * Runs the upload, download and offline list logics against the real providers, with mocks or
 * small fakes for the transfer helpers, the network and the clear question. Each test builds a
 * logic through a factory that also calls onReady, writes rows through a provider, waits for the
 * change events to reload the lists, and then reads logic.state or the recorded calls. Because the
 * reloads run asynchronously, a check made straight after a write may still see the old lists,
 * hence the settle and waitFor calls. The tests close their logic at the end, so that it does not
 * go on listening to the shared provider.
 */
import { PageState } from '@corvantis/corvantis_core';
import type { ConnectionKind, ConnectivityPort } from '@corvantis/corvantis_core/common';
import { ConnectivityUtil } from '@corvantis/module_core';
import { describe, expect, it, vi } from 'vitest';
import { DownloadModel } from '../download/model/download_model';
import { DownloadProvider } from '../download/model/download_provider';
import { fileDataSuite } from '../model/testing/file_data_suite';
import { UploadModel } from '../transport/upload_model';
import { UploadProvider } from '../transport/upload_provider';
import { DownloadLogic, type DownloadListControls } from './download_logic';
import { OfflineLogic } from './offline_logic';
import type { ClearConfirm } from './transfer_list_logic';
import { UploadLogic, type UploadLogicDeps } from './upload_logic';

fileDataSuite();

/**
 * The instance is looked up at each call and not once on import, so a test works with whichever
 * provider is current at that moment.
 */
const uploads = () => UploadProvider.instance;
const downloads = () => DownloadProvider.instance;
/** Lets the change events and the reloads they start run out. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
/**
 * Answers the clear question with yes by running the clear straight away. The promise is dropped,
 * so a test has to wait before it looks at the result.
 */
const confirmAtOnce: ClearConfirm = (clear) => void clear();

/**
 * The file name comes from the task id, so "a" gives "a.txt", the name the announcement checks
 * expect. finishAt sets the place among the finished rows: the tests expect the larger value
 * first.
 */
function uploadRow(taskId: string, status: string, finishAt = 1): UploadModel {
  const model = new UploadModel({ taskId, fileName: `${taskId}.txt`, finishAt, createAt: 1 });
  model.setStatus(status);
  return model;
}

/**
 * A network source the test drives by hand. It opens on wifi and holds a single listener, so a
 * second onChange would replace the first; after the returned function has run, report reaches
 * nobody.
 */
class FakeConnectivity implements ConnectivityPort {
  private listener: ((kinds: ConnectionKind[]) => void) | null = null;
  current = async (): Promise<ConnectionKind[]> => ['wifi'];
  onChange(listener: (kinds: ConnectionKind[]) => void) {
    this.listener = listener;
    return () => (this.listener = null);
  }
  report(kinds: ConnectionKind[]) {
    this.listener?.(kinds);
  }
}

/**
 * Builds an upload logic that is already listening, along with what it announced and the recovery
 * reasons it gave. pause, resume and delete are bare mocks that leave stored rows as they are,
 * while clearWithStatus works on the real provider. The helper argument is spread last, so a test
 * can replace single functions.
 */
function uploadLogic(helper: Partial<UploadLogicDeps['helper']> = {}) {
  const port = new FakeConnectivity();
  const recoveries: string[] = [];
  const heard: string[] = [];
  const logic = new UploadLogic({
    provider: uploads(),
    helper: {
      pause: vi.fn(async () => true),
      resume: vi.fn(async () => {}),
      delete: vi.fn(async () => true),
      clearWithStatus: (status) => uploads().clearWithStatus(status),
      recoverUploadsAfterConnectivity: async (reason) => void recoveries.push(reason),
      ...helper,
    },
    connectivity: new ConnectivityUtil(port),
    confirmClear: confirmAtOnce,
    announce: (text) => void heard.push(text),
  });
  // Rows stored before this call belong to the opening load; rows stored later reach the lists
  // through change events.
  logic.onReady();
  return { logic, port, recoveries, heard };
}

describe('the upload list', () => {
  it("reads out each change of an upload's state, not its progress nor the rows listed on opening", async () => {
    const listed = uploadRow('listed', 'failed');
    // The folder name is stored as JSON inside the record, and the success message further down
    // must end with it.
    const a = Object.assign(uploadRow('a', 'enqueued'), {
      prepareStatus: 'pendingCache',
      folder: JSON.stringify({ type: 'personal', name: '个人空间', id: 0 }),
    });
    await uploads().saveBatch([listed, a]);
    const { logic, heard } = uploadLogic();
    // Waiting for both rows first gives the empty check below its meaning: the list has loaded by
    // then and still said nothing. Failed and enqueued rows both count as unfinished.
    await vi.waitFor(() => expect(logic.state.runningList).toHaveLength(2));
    expect(heard).toEqual([]);

    const stored = (await uploads().fetchUploadWithTaskId('a'))!;
    // Stage and status change in one save, so a single message is expected for the two.
    stored.prepareStatus = 'ready';
    stored.setStatus('running');
    await uploads().save(stored);
    await vi.waitFor(() => expect(heard).toEqual(['a.txt：正在上传']));
    // progress steps change the bytes on the line, not the state
    await uploads().updateProgressWithTaskId('a', 0.4);
    await uploads().updateProgressWithTaskId('a', 0.8);
    await uploads().updateStatusWithTaskId('complete', 'a');
    // One message for running and one for complete make two; a message for 0.4 or 0.8 would push
    // the count higher.
    await vi.waitFor(() => expect(heard).toHaveLength(2));
    expect(heard[1]).toBe('a.txt：上传成功，已上传到个人空间');

    // two changes in one reload are one message, each upload on its line
    await uploads().saveBatch([uploadRow('b', 'enqueued'), uploadRow('c', 'paused')]);
    await vi.waitFor(() => expect(heard).toHaveLength(3));
    // The lines are sorted because their order within the message is not part of the rule. Both
    // rows are new, so a row that arrives after opening is announced, unlike those present at the
    // start.
    expect(heard[2]!.split('\n').sort()).toEqual(['b.txt：准备上传', 'c.txt：暂停上传']);
    logic.onClose();
  });

  it('shows the empty view without rows, and the sections once a row of any status comes', async () => {
    const { logic } = uploadLogic();
    await settle();
    expect(logic.state.pageState).toBe(PageState.empty);
    await uploads().save(uploadRow('a', 'failed'));
    await settle();
    expect(logic.state.pageState).toBe(PageState.success);
    // There is no finished header here: a section without rows adds no entries. The failed row
    // stands among the running ones and in the retry list at once.
    expect(logic.state.entries.map((entry) => entry.kind)).toEqual(['runningHeader', 'running']);
    expect(logic.state.retryList.map((row) => row.taskId)).toEqual(['a']);
    logic.onClose();
  });

  it('keeps the selection over reloads by task id, and "all selected" means every finished row is in it', async () => {
    const { logic } = uploadLogic();
    await uploads().saveBatch([
      uploadRow('f1', 'complete', 3),
      uploadRow('f2', 'complete', 2),
      uploadRow('f3', 'complete', 1),
    ]);
    await uploads().save(uploadRow('r', 'running'));
    await settle();
    const [f1, f2] = logic.state.finishedList;
    // These records belong to the current load. The checks below read finishedList afresh and so
    // pass newer objects, which a selection kept by object identity would not recognise.
    logic.state.flip(f1!);
    logic.state.flip(f2!);
    // a progress step of another upload rebuilds every record
    await uploads().updateProgressWithTaskId('r', 0.4);
    await settle();
    expect(logic.state.finishedList.map((row) => logic.state.isSelected(row))).toEqual([true, true, false]);
    expect(logic.state.allSelected).toBe(false);
    // a row deleted elsewhere leaves the selection: two selected of two listed is all
    await uploads().deleteUploadByTaskId('f3');
    await settle();
    expect(logic.state.allSelected).toBe(true);
    await uploads().deleteUploadByTaskId('f2');
    await settle();
    expect(logic.state.selected.map((row) => row.taskId)).toEqual(['f1']);
    logic.onClose();
  });

  it('clearing the finished rows clears their selection; deleting the selection removes only those rows', async () => {
    const { logic } = uploadLogic();
    await uploads().saveBatch([
      uploadRow('f1', 'complete', 2),
      uploadRow('f2', 'complete', 1),
      uploadRow('p', 'paused'),
    ]);
    await settle();
    // Index 1 is f2, because f1 has the larger finishAt. The check after the deletion relies on
    // that order.
    logic.state.flip(logic.state.finishedList[1]!);
    await logic.deleteSelection();
    await settle();
    expect(logic.state.finishedList.map((row) => row.taskId)).toEqual(['f1']);
    expect(logic.state.hasSelection).toBe(false);
    // Selects the one row left, so that clearing has a selection to drop.
    logic.state.flip(logic.state.finishedList[0]!);
    logic.clearAll();
    await settle();
    expect(logic.state.hasSelection).toBe(false);
    expect(logic.state.finishedList.length).toBe(0);
    expect(logic.state.runningList.map((row) => row.taskId)).toEqual(['p']);
    logic.onClose();
  });

  it('a burst of progress reports over thousands of rows costs a few reloads, and the last one shows the last write', async () => {
    // finishAt runs from 1 to 3000, so no two finished rows tie.
    const rows = Array.from({ length: 3000 }, (_, index) => uploadRow(`t${index}`, 'complete', index + 1));
    await uploads().saveBatch([...rows, uploadRow('r', 'running')]);
    const { logic } = uploadLogic();
    await settle();
    // reads as slow as a database in a worker: the events of a burst arrive while one is under way
    const read = uploads().fetchUploadWithStatus.bind(uploads());
    // The spy goes in after the opening load, so that load's reads are not counted. The original
    // was bound beforehand; calling the method by name in here would run the mock again without
    // end.
    const reads = vi.spyOn(uploads(), 'fetchUploadWithStatus').mockImplementation(async (status) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      return read(status);
    });
    // The steps go from 1/40 = 0.025 to 40/40 = 1, so a progress of 1 in the list shows that the
    // last write was read.
    const writes = Array.from({ length: 40 }, (_, step) =>
      uploads().updateProgressWithTaskId('r', (step + 1) / 40),
    );
    await Promise.all(writes);
    await new Promise((resolve) => setTimeout(resolve, 150));
    // A reload for each of the 40 writes would need at least 40 reads, so fewer than 10 means that
    // events were joined.
    expect(reads.mock.calls.length).toBeLessThan(10);
    // the last reload runs behind a few chained slow reads, which on a busy machine can outlast the wait
    await vi.waitFor(
      () => {
        expect(logic.state.finishedList.length).toBe(3000);
        expect(logic.state.runningList[0]!.progress).toBe(1);
      },
      { timeout: 5000 },
    );
    reads.mockRestore();
    logic.onClose();
  });

  it('retries the stopped uploads three at a time, each group after the one before', async () => {
    const order: string[] = [];
    // Holds the resolvers of the resumes under way. None of them ends by itself, so the test
    // decides when a group is over; seven uploads must start as 3, 3 and 1.
    const pending: Array<() => void> = [];
    const resume = vi.fn(
      (taskId: string) =>
        new Promise<void>((resolve) => {
          order.push(taskId);
          pending.push(resolve);
        }),
    );
    const { logic } = uploadLogic({ resume });
    await uploads().saveBatch(['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((id) => uploadRow(id, 'failed')));
    const run = logic.retryAll();
    await settle();
    expect(order).toHaveLength(3);
    // splice(0) empties the array while it hands the resolvers over, so the next group's resolvers
    // gather in an empty list and none is called twice.
    pending.splice(0).forEach((resolve) => resolve());
    await settle();
    expect(order).toHaveLength(6);
    pending.splice(0).forEach((resolve) => resolve());
    await settle();
    expect(order).toHaveLength(7);
    pending.splice(0).forEach((resolve) => resolve());
    await run;
    logic.onClose();
  });

  it('pauses a running upload, resumes any other and deletes by task id', async () => {
    const { logic } = uploadLogic();
    // The factory does not return the helper mocks, so they are read from the logic's own field
    // through a cast.
    const deps = (logic as unknown as { deps: UploadLogicDeps }).deps;
    await logic.toggle(uploadRow('r', 'running'));
    await logic.toggle(uploadRow('c', 'canceled'));
    // A record made without a task id is still passed on to resume and not skipped.
    await logic.toggle(new UploadModel({ status: 'failed' }));
    await logic.delete(uploadRow('x', 'failed'));
    expect(deps.helper.pause).toHaveBeenCalledWith('r');
    expect(vi.mocked(deps.helper.resume).mock.calls).toEqual([['c'], ['']]);
    expect(deps.helper.delete).toHaveBeenCalledWith('x');
    logic.onClose();
  });

  it('recovers on opening and on each change of the network flags, not on a report that changes nothing', async () => {
    const { logic, port, recoveries } = uploadLogic();
    await settle();
    // the first reading turns the wifi flag on: that is a change too
    expect(recoveries.sort()).toEqual(['upload-list-open', 'upload-list-wifi']);
    // Empties the array in place, because the helper keeps pushing to this same one.
    recoveries.length = 0;
    port.report(['wifi']);
    port.report(['mobile']);
    // Three reports give two recoveries: the repeated wifi changes nothing, mobile turns the wifi
    // flag off, and none turns the network flag off.
    port.report(['none']);
    await settle();
    expect(recoveries).toEqual(['upload-list-wifi', 'upload-list-network']);
    logic.onClose();
    // After onClose the listener must be gone, so this change adds no third reason.
    port.report(['wifi']);
    expect(recoveries).toHaveLength(2);
  });
});

/**
 * Saved downloads and offline copies share one provider and differ in "use". The .pdf ending
 * matters to the offline test, which expects the PDF viewer.
 */
function downloadRow(taskId: string, use: string, status: string, finishAt = 1) {
  return new DownloadModel({
    taskId,
    use,
    status,
    finishAt,
    fileName: `${taskId}.pdf`,
    filePath: `/o/${taskId}.pdf`,
  });
}

/**
 * The batch deletion and the two clears reach the real provider, so their effect shows in the
 * lists; the other four functions just record their calls.
 */
function controls(): DownloadListControls {
  return {
    pause: vi.fn(async () => true),
    resume: vi.fn(async () => true),
    restart: vi.fn(async () => true),
    delete: vi.fn(async () => true),
    deleteBatch: vi.fn(async (ids: readonly string[]) => {
      await downloads().deleteDownloadWithTaskIds(ids);
      return true;
    }),
    clearDownloadByStatus: () => downloads().deleteDownloadByStatus('save'),
    clearOfflineByStatus: () => downloads().deleteDownloadByStatus('offline'),
  };
}

describe('the download list', () => {
  it('lists saved downloads only, reloads on offline changes too, and resumes the retry list at once', async () => {
    const c = controls();
    const logic = new DownloadLogic({ provider: downloads(), controls: c, confirmClear: confirmAtOnce });
    logic.onReady();
    await downloads().save(downloadRow('s1', 'save', 'paused'));
    await downloads().save(downloadRow('s2', 'save', 'failed'));
    await downloads().save(downloadRow('o1', 'offline', 'running'));
    await settle();
    expect(logic.state.runningList.map((row) => row.taskId)).toEqual(['s1', 's2']);
    // The debug line serves as the trace of a reload. Two saved rows are unfinished and both can
    // be retried; the offline row is in neither count.
    expect(console.debug).toHaveBeenCalledWith('finishes0 running2 retries2');
    await downloads().updateStatusWithTaskId('complete', 'o1');
    await settle();
    const reloads = vi
      .mocked(console.debug)
      .mock.calls.filter(([line]) => line === 'finishes0 running2 retries2');
    // A change to the offline row leaves the counts alone, so a reload shows just as the same line
    // once more. It is a lower bound because events may share a reload.
    expect(reloads.length).toBeGreaterThanOrEqual(2);
    // Nothing is awaited before the check, so both resumes must start within the call itself,
    // without the groups of three that uploads use.
    logic.retryAll();
    expect(
      vi
        .mocked(c.resume)
        .mock.calls.map(([id]) => id)
        .sort(),
    ).toEqual(['s1', 's2']);
    // A waiting download is paused, in line with downloadCanPause, and a missing one is resumed.
    await logic.toggle(downloadRow('e', 'save', 'enqueued'));
    await logic.toggle(downloadRow('n', 'save', 'notFound'));
    expect(c.pause).toHaveBeenCalledWith('e');
    expect(c.resume).toHaveBeenCalledWith('n');
    logic.onClose();
  });
});

describe('the offline list', () => {
  function offlineLogic() {
    const c = controls();
    const open = vi.fn();
    const notOpened = vi.fn();
    const logic = new OfflineLogic({
      provider: downloads(),
      controls: c,
      confirmClear: confirmAtOnce,
      open,
      notOpened,
    });
    logic.onReady();
    return { logic, c, open, notOpened };
  }

  it('opens a copy on a tap, but marks it while a selection exists; select all and cancel follow membership', async () => {
    const { logic, open } = offlineLogic();
    await downloads().saveBatch([
      downloadRow('a', 'offline', 'complete', 2),
      downloadRow('b', 'offline', 'complete', 1),
    ]);
    // A finished row of the other use. Were it listed here, marking a and b would not make
    // allSelected true below.
    await downloads().save(downloadRow('s', 'save', 'complete'));
    await settle();
    const [a, b] = logic.state.finishedList;
    logic.tapFinished(a!);
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ name: '/pdf/viewer' }));
    logic.state.flip(a!);
    // With a already marked, this tap marks b instead of opening it: open stays at one call and
    // two of two rows are selected.
    logic.tapFinished(b!);
    expect(open).toHaveBeenCalledTimes(1);
    expect(logic.state.allSelected).toBe(true);
    logic.toggleSelectAll();
    expect(logic.state.hasSelection).toBe(false);
    logic.state.flip(b!);
    // With one of two rows marked the toggle fills the selection; it empties it just when all rows
    // are marked, as above.
    logic.toggleSelectAll();
    expect(logic.state.selected.map((row) => row.taskId).sort()).toEqual(['a', 'b']);
    logic.onClose();
  });

  it('restarts a failed copy, resumes a paused or cancelled one and pauses one being fetched', async () => {
    const { logic, c } = offlineLogic();
    await logic.toggle(downloadRow('f', 'offline', 'failed'));
    await logic.toggle(downloadRow('w', 'offline', 'waitingToRetry'));
    await logic.toggle(downloadRow('p', 'offline', 'paused'));
    await logic.toggle(downloadRow('x', 'offline', 'canceled'));
    await logic.toggle(downloadRow('r', 'offline', 'running'));
    // Whole call lists are compared, so a status that led to both restart and resume would fail
    // here.
    expect(vi.mocked(c.restart).mock.calls).toEqual([['f'], ['w']]);
    expect(vi.mocked(c.resume).mock.calls).toEqual([['p'], ['x']]);
    expect(c.pause).toHaveBeenCalledWith('r');
    logic.onClose();
  });
});
