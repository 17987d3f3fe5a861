/*
 * Runs the share intake from a shared batch to the opened upload page, with real files in a
 * temporary folder and a receiver, navigator and log that the test controls. Checks that something
 * happened poll with `vi.waitFor`, since file reads take an unknown time; checks that nothing
 * happened follow a short pause. The log doubles as the record of the steps taken, read by event
 * name.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { PickerEntity } from '@corvantis/corvantis_common';
import { PageRoute, ServiceLocator } from '@corvantis/module_core';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { nodeSharedFileSystem } from './node_shared_file_system';
import { ReceiveUtil } from './receive_util';
import { ManualShareReceiver } from './share_receiver';

let base = '';
beforeAll(async () => {
  base = await mkdtemp(join(tmpdir(), 'receive-'));
  // The contents give the lengths expected below: 3 bytes here and 4 for the image.
  await writeFile(join(base, 'a.pdf'), 'pdf');
  await writeFile(join(base, 'b.png'), 'png!');
});
afterAll(() => rm(base, { recursive: true, force: true }));

const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * Builds an intake whose receiver starts with `initial` as its launch share. Each opened page is
 * kept, so that a test can close it.
 */
function harness(initial: Record<string, unknown>[] = []) {
  const receiver = new ManualShareReceiver(initial);
  const traces: string[] = [];
  const opened: (readonly PickerEntity[])[] = [];
  const routes: PageRoute[] = [];
  let openWorks = true;
  const scopes = new ServiceLocator();
  const util = new ReceiveUtil({
    receiver,
    files: nodeSharedFileSystem(),
    currentRoute: () => '/main',
    previousRoute: () => '/main',
    openExternalUpload: (entries) => {
      // Null stands for a navigator that opened nothing, which the intake must treat as a failure.
      if (!openWorks) return null;
      opened.push(entries);
      const route = new PageRoute(
        { name: '/externalUpload' },
        {},
        'none',
        scopes.createScope('t'),
        undefined,
        'root',
      );
      routes.push(route);
      return route;
    },
    log: {
      // A plain trace comes as the first argument alone; a failure brings its text as the third,
      // after the error and the stack.
      handle: (error: unknown, _stack?: unknown, message?: string) =>
        void traces.push(message ?? String(error)),
    },
  });
  return {
    receiver,
    traces,
    opened,
    routes,
    util,
    failOpening: (fails: boolean) => (openWorks = !fails),
    // Keeps the bare event name: '[ReceiveUtil] reset:complete | reason=x' becomes
    // 'reset:complete'.
    events: () => traces.map((t) => t.replace('[ReceiveUtil] ', '').split(' | ')[0]),
  };
}

describe('ReceiveUtil', () => {
  it('prepares shared files at once and opens the upload page only once the main page is ready', async () => {
    const h = harness();
    h.util.register();
    // The second call must be skipped, or each share would be handled twice.
    h.util.register();
    h.receiver.share([
      { path: join(base, 'a.pdf'), type: 'file' },
      { path: 'content://x/1', type: 'text', mimeType: 'text/plain' },
      { path: join(base, 'b.png'), type: 'image', name: 'shot.png' },
    ]);
    // Preparing reads the files; the batch then waits for the main page.
    await vi.waitFor(() => expect(h.util.navigationPending).toBe(1));
    expect(h.opened).toEqual([]);
    expect(h.events()).toContain('register:skipped');
    expect(h.events()).toContain('resolve:skipped');
    h.util.markMainReady();
    await vi.waitFor(() => expect(h.opened).toHaveLength(1));
    expect(h.opened.map((list) => list.map((e) => [e.name, e.mimeType, e.length]))).toEqual([
      [
        ['a.pdf', 'application/pdf', 3],
        ['shot.png', 'image/png', 4],
      ],
    ]);
    // Opening the page resets the receiver once, while the page is still open.
    expect(h.receiver.resets).toBe(1);
    // A second batch waits until the first upload page has closed.
    h.receiver.share([{ path: join(base, 'a.pdf'), type: 'file' }]);
    await flush();
    expect(h.opened).toHaveLength(1);
    // Closing the page settles `route.result`, so the queue drops the first batch and takes the
    // second.
    h.routes[0]!.finish(undefined);
    await vi.waitFor(() => expect(h.opened).toHaveLength(2));
  });

  it('keeps a batch whose navigation failed and shows it when the main page is ready again', async () => {
    const h = harness([{ path: join(base, 'a.pdf'), type: 'file' }]);
    h.util.register();
    h.failOpening(true);
    h.util.markMainReady();
    await vi.waitFor(() =>
      expect(h.traces.some((t) => t.startsWith('[ReceiveUtil] navigation:error | '))).toBe(true),
    );
    expect(h.opened).toEqual([]);
    // The failed batch was not removed from the queue.
    expect(h.util.navigationPending).toBe(1);
    expect(h.traces.some((t) => t.startsWith('[ReceiveUtil] navigation:error | '))).toBe(true);
    h.util.markMainUnavailable();
    // Opening would work from here on, but nothing is tried until the main page is marked ready
    // again.
    h.failOpening(false);
    await flush();
    expect(h.opened).toEqual([]);
    h.util.markMainReady();
    await vi.waitFor(() => expect(h.opened).toHaveLength(1));
  });

  it('resets the receiver for a batch without usable files and ignores an empty launch list', async () => {
    const h = harness([]);
    h.util.register();
    await flush();
    expect(h.events()).toContain('initial:ignored');
    h.receiver.share([{ path: join(base, 'missing.pdf'), type: 'file' }]);
    await vi.waitFor(() => expect(h.events()).toContain('reset:complete'));
    expect(h.events()).toContain('preparation:no-uploadable-files');
    // Only the batch with the missing file causes a reset; the empty launch list never reached
    // preparation.
    expect(h.receiver.resets).toBe(1);
    expect(h.util.navigationPending).toBe(0);
  });
});
