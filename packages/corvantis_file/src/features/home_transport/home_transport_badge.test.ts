import { describe, expect, it, vi } from 'vitest';
import { DownloadModel } from '../download/model/download_model';
import { DownloadProvider } from '../download/model/download_provider';
import { fileDataSuite } from '../model/testing/file_data_suite';
import { UploadModel } from '../transport/upload_model';
import { UploadProvider } from '../transport/upload_provider';
import { HomeTransportBadge, transportBadgeText } from './home_transport_badge';

describe('the badge text', () => {
  it.each([
    [0, null],
    [1, { text: '1', fontSize: 12 }],
    [99, { text: '99', fontSize: 12 }],
    [100, { text: '99+', fontSize: 10 }],
    [2500, { text: '99+', fontSize: 10 }],
  ])('%i unfinished transfers show %o', (count, shown) => {
    expect(transportBadgeText(count)).toEqual(shown);
  });
});

describe('the count of the home transfer entry', () => {
  fileDataSuite();
  // for a change that must leave the count as it is
  const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
  // A reading waits for a frame and asks the test runner for the tables' code again: on a busy machine
  // that can outlast a fixed wait, so a new count is waited for until it shows.
  const shows = (expected: () => void) => vi.waitFor(expected, { timeout: 5000 });

  it('counts unfinished uploads and saves, failed ones too, never offline copies, and follows both tables', async () => {
    const failed = new UploadModel({ taskId: 'u1', fileName: 'a.txt' });
    failed.setStatus('failed');
    const done = new UploadModel({ taskId: 'u2', fileName: 'b.txt' });
    done.setStatus('complete');
    await UploadProvider.instance.saveBatch([failed, done]);
    await DownloadProvider.instance.save(new DownloadModel({ taskId: 'd1', use: 'save', status: 'running' }));
    await DownloadProvider.instance.save(
      new DownloadModel({ taskId: 'o1', use: 'offline', status: 'running' }),
    );
    const badge = new HomeTransportBadge();
    badge.start();
    // the first reading waits for the tables' code
    await vi.waitFor(() => expect(badge.count).toBe(2), { timeout: 10_000 });

    await DownloadProvider.instance.updateStatusWithTaskId('complete', 'o1');
    await settle();
    expect(badge.count).toBe(2);
    await DownloadProvider.instance.updateStatusWithTaskId('complete', 'd1');
    await shows(() => expect(badge.count).toBe(1));
    await UploadProvider.instance.deleteUploadByTaskId('u1');
    await shows(() => expect(badge.text).toBeNull());

    badge.stop();
    await UploadProvider.instance.save(failed);
    await settle();
    expect(badge.count).toBe(0);
  });
});
