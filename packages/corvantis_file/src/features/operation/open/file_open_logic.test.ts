/*
 * Drives FileOpenLogic through a fake environment that keeps the progress and status callbacks, so
 * each test chooses when the download advances, completes or fails. The sheet's closing callback
 * is replaced by a list, which shows both whether the sheet closed and with which path. onReady
 * starts its work without returning a promise, so a test has to wait for settle before it reports
 * anything.
 */
import { FileItem } from '@corvantis/corvantis_common';
import {
  TransferStatus,
  type DownloadStatusCallback,
  type TransferProgressListener,
} from '@corvantis/corvantis_transfer';
import { describe, expect, it } from 'vitest';
import { FileOpenLogic, type FileOpenEnv } from './file_open_logic';

/** A download that the test drives: it reports what the test says, when it says. */
function scriptedDownload() {
  const calls: { directory: string; name: string; url: string }[] = [];
  // Until downloadWithUrl has been called these do nothing, so a report made too early is silently
  // lost.
  let progress: TransferProgressListener = () => undefined;
  let status: DownloadStatusCallback = () => undefined;
  const env: FileOpenEnv = {
    host: () => 'https://drive.test/',
    downloadFolder: async () => '/app_support/download',
    downloadWithUrl: async (directory, name, onProgress, onStatus, url) => {
      calls.push({ directory, name, url });
      progress = onProgress;
      status = onStatus;
      return `/app_support/download/${name}`;
    },
  };
  return {
    env,
    calls,
    // A number goes to the progress callback and anything else to the status callback, which
    // relies on TransferStatus values not being numbers at run time.
    report: (value: number | TransferStatus) =>
      typeof value === 'number' ? progress('t', value) : status('t', value),
  };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so the awaited folder and the
 * download call are both done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function sheet(name: string | undefined, download = scriptedDownload()) {
  const closed: string[] = [];
  const logic = new FileOpenLogic(FileItem.fromJson({ id: 42, name }), download.env, (path) =>
    closed.push(path),
  );
  return { logic, closed, download };
}

describe('the open sheet', () => {
  it('downloads the item into the download folder once, however often it mounts, and closes with the path', async () => {
    const { logic, closed, download } = sheet('report.pdf');
    logic.onReady();
    logic.onReady();
    await settle();
    expect(download.calls).toEqual([
      { directory: 'download', name: 'report.pdf', url: 'https://drive.test/api/v1/file/download/42' },
    ]);
    // The path is set before the download starts, so it is known while no progress has been
    // reported.
    expect(logic.state.localPath).toBe('/app_support/download/report.pdf');
    download.report(0.455);
    expect(logic.state.progress).toBe(0.455);
    download.report(TransferStatus.complete);
    expect(closed).toEqual(['/app_support/download/report.pdf']);
  });

  // Separators become underscores, so "../../secrets/key.pem" turns into one segment and cannot
  // climb out. A missing name gives an empty segment, and joining that leaves the folder's own
  // path.
  it.each([
    ['a name with a folder in it', '../../secrets/key.pem', '.._.._secrets_key.pem'],
    ['no name', undefined, ''],
  ])('keeps %s inside the download folder', async (_case, name, kept) => {
    const { logic, download } = sheet(name);
    logic.onReady();
    await settle();
    expect(download.calls[0]!.name).toBe(kept);
    expect(logic.state.localPath).toBe(
      kept === '' ? '/app_support/download' : `/app_support/download/${kept}`,
    );
  });

  it('shows a failure and stays open', async () => {
    const { logic, closed, download } = sheet('report.pdf');
    logic.onReady();
    await settle();
    download.report(TransferStatus.failed);
    expect([logic.state.failed, closed]).toEqual([true, []]);
  });

  it('delivers nothing when the download completes after a cancel', async () => {
    const { logic, closed, download } = sheet('report.pdf');
    logic.onReady();
    await settle();
    // Closing only clears the logic's open flag; the later complete status still arrives, but the
    // path is no longer handed on.
    logic.onClose();
    download.report(TransferStatus.complete);
    expect(closed).toEqual([]);
  });
});
