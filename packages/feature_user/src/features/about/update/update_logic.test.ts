/*
 * Runs the update page's and the forced dialog's controllers against a real upgrade helper over a
 * fake environment. A typical test starts a download, waits until its transfer exists, then plays
 * the transfer's status and progress callbacks by hand and checks the state or the recorded page
 * calls. Putting the update controller into the locator is what makes it follow the download; the
 * forced one has to be told to listen.
 */
import { locator } from '@corvantis/module_core';
import { afterEach, describe, expect, it } from 'vitest';
import { AppUpgradeHelper } from './upgrade/app_upgrade_helper';
import { fakeUpgradeEnvironment, version } from './upgrade/testing/fake_upgrade_environment';
import { ForceUpdateLogic } from './force_update_logic';
import { UpdateLogic } from './update_logic';

function setUp(installReady = false) {
  const fake = fakeUpgradeEnvironment();
  const helper = new AppUpgradeHelper(fake.env);
  const page: string[] = [];
  const logic = new UpdateLogic(version(), installReady, helper, {
    close: () => void page.push('closed'),
    openWebPage: (url, title) => void page.push(`web ${title} ${url}`),
    log: () => {},
  });
  locator.put(logic);
  return { ...fake, helper, logic, page };
}

// Runs after the tests that deleted the controller themselves or never registered one, too.
afterEach(() => locator.delete(UpdateLogic));

describe('UpdateLogic', () => {
  it('follows its download: percent, then closes when it completes', async () => {
    const { logic, control, page } = setUp();
    logic.download();
    // download() does not wait for the helper, so a timer turn lets the pending promises finish
    // before the transfer is looked up.
    await new Promise((r) => setTimeout(r, 0));
    const task = control.transfers.get('task-1')!;
    task.status('task-1', 'running');
    // 0.427 becomes 42.7 and is cut, not rounded, to 42.
    task.progress('task-1', 0.427);
    expect(logic.state).toMatchObject({ downloading: true, percent: 42, installReady: false });
    task.status('task-1', 'complete');
    await new Promise((r) => setTimeout(r, 0));
    expect(page).toEqual(['closed']);
  });

  // Only the failed case reports a progress of -1, which is stored as -100; the status "failed"
  // itself leaves canceled false.
  it.each([
    ['canceled', { canceled: true, percent: 0 }],
    ['failed', { canceled: false, percent: -100 }],
  ])('shows a %s download', async (status, shown) => {
    const { logic, control } = setUp();
    logic.download();
    await new Promise((r) => setTimeout(r, 0));
    const task = control.transfers.get('task-1')!;
    if (status === 'failed') task.progress('task-1', -1);
    task.status('task-1', status as 'canceled' | 'failed');
    expect(logic.state).toMatchObject(shown);
  });

  it('gets no events once its route is gone', async () => {
    const { logic, control } = setUp();
    logic.download();
    await new Promise((r) => setTimeout(r, 0));
    // Once deleted, the controller counts as closed, so the 0.5 that follows must not become 50.
    locator.delete(UpdateLogic);
    control.transfers.get('task-1')!.progress('task-1', 0.5);
    expect(logic.state.percent).toBe(0);
  });

  it('cancel before downloading stops a started download and keeps the page', async () => {
    const { logic, events, page } = setUp();
    logic.download();
    await new Promise((r) => setTimeout(r, 0));
    // cancel() leaves the page open, whereas cancelDownload() would close it as well.
    logic.cancel();
    expect(events).toContain('cancel task-1');
    expect(page).toEqual([]);
  });

  it('shows a download started before it opened as running', async () => {
    const fake = fakeUpgradeEnvironment();
    const helper = new AppUpgradeHelper(fake.env);
    // Awaited before the controller exists, so that onInit already finds a task id and marks the
    // download as running without any new event.
    await helper.downloadApk(version());
    const logic = new UpdateLogic(version(), false, helper, {
      close: () => {},
      openWebPage: () => {},
      log: () => {},
    });
    locator.put(logic);
    expect(logic.state.downloading).toBe(true);
  });

  it('leaving a ready install closes the page', () => {
    const { logic, page } = setUp(true);
    expect(logic.state.installReady).toBe(true);
    logic.leaveInstall();
    expect(page).toEqual(['closed']);
  });
});

describe('ForceUpdateLogic', () => {
  it('keeps "failed" once a download failed, retries as forced, and ends the app on cancel', async () => {
    const fake = fakeUpgradeEnvironment();
    const helper = new AppUpgradeHelper(fake.env);
    const closed: string[] = [];
    const logic = new ForceUpdateLogic(version(), false, helper, {
      close: () => void closed.push('closed'),
      exit: () => void closed.push('exit'),
      log: () => {},
    });
    logic.listen();
    await helper.downloadApk(version(), { force: true });
    fake.control.transfers.get('task-1')!.status('task-1', 'failed');
    await new Promise((r) => setTimeout(r, 0));
    expect(logic.state.failed).toBe(true);
    logic.retry();
    await new Promise((r) => setTimeout(r, 0));
    // The last recorded event shows that retry passed the force option on; its transfer gets the
    // next id, task-2.
    expect(fake.events.at(-1)).toBe('force page 5.4.1');
    fake.control.transfers.get('task-2')!.status('task-2', 'running');
    expect(logic.state.failed).toBe(true);
    logic.quit();
    expect(closed).toEqual(['exit']);
  });
});
