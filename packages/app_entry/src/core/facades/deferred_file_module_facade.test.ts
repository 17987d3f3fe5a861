/*
 * Runs the deferred file facade against a mocked implementation delivered by a promise, so a test
 * can decide whether the load succeeds, fails or comes too late. `implementation()` supplies the
 * mock and one stream, and the test steers both from outside. Methods that return a promise are
 * awaited directly. Navigation and the stream return at once, so those tests wait with `settle()`
 * before asserting and read load failures from a replacement log.
 */
import { FileItem, SpaceType } from '@corvantis/corvantis_common';
import type { ChangeStream } from '@corvantis/database_kit';
import { type FileModuleFacade, OptionsType } from '@corvantis/module_core';
import { describe, expect, it, vi } from 'vitest';
import { DeferredFileModuleFacade } from './deferred_file_module_facade';

/**
 * Its id matches the file id the stream tests watch, though the mock stream sends whatever it is
 * given without comparing ids.
 */
const item = new FileItem({ id: 7, name: 'plan.docx', type: 'file' });

/** A file facade whose stream sends what `send` is given to its one listener. */
function implementation() {
  // Undefined before `listen` and again after `cancel`; the optional call in `send` then drops the
  // value instead of throwing.
  let listener: ((value: FileItem) => void) | undefined;
  const cancel = vi.fn(() => (listener = undefined));
  const stream: ChangeStream<FileItem> = {
    listen: (onData) => {
      listener = onData;
      return { cancel };
    },
  };
  // The methods are spies that settle at once, so any waiting seen in a test comes from the load
  // and not from the implementation.
  const facade: FileModuleFacade = {
    init: vi.fn(() => Promise.resolve()),
    upload: vi.fn(() => Promise.resolve(null)),
    chooseFileOrFolder: vi.fn(() => Promise.resolve([item])),
    clearLocalData: vi.fn(() => Promise.resolve()),
    clickOptionAction: vi.fn(() => Promise.resolve()),
    favourite: vi.fn(() => Promise.resolve()),
    acceptCollab: vi.fn(() => Promise.resolve()),
    preview: vi.fn(() => Promise.resolve()),
    previewFolder: vi.fn(() => Promise.resolve()),
    navigateToPersonal: vi.fn(),
    copy: vi.fn(() => Promise.resolve()),
    onDataChangeListener: vi.fn(() => stream),
    addRecently: vi.fn(() => Promise.resolve()),
  };
  return { facade, cancel, send: (value: FileItem) => listener?.(value) };
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, so the load and the `then`
 * handlers chained on it have run when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DeferredFileModuleFacade', () => {
  // A row holds the title, the call made on the deferred facade, the method of the implementation
  // that must receive it, and the exact arguments expected there.
  it.each<[string, (facade: FileModuleFacade) => Promise<unknown>, keyof FileModuleFacade, unknown[]]>([
    ['init', (f) => f.init(), 'init', []],
    ['upload', (f) => f.upload({ path: '/a.txt' }, 3), 'upload', [{ path: '/a.txt' }, 3]],
    [
      'chooseFileOrFolder',
      (f) => f.chooseFileOrFolder('folder', { action: 'save' }),
      'chooseFileOrFolder',
      ['folder', { action: 'save' }],
    ],
    ['clearLocalData', (f) => f.clearLocalData(), 'clearLocalData', []],
    [
      'clickOptionAction',
      (f) => f.clickOptionAction(OptionsType.delete, item),
      'clickOptionAction',
      [OptionsType.delete, item],
    ],
    ['favourite', (f) => f.favourite(null), 'favourite', [null]],
    ['acceptCollab', (f) => f.acceptCollab(item), 'acceptCollab', [item]],
    ['preview', (f) => f.preview(item, { scene: 'share' }), 'preview', [item, { scene: 'share' }]],
    [
      'previewFolder',
      (f) => f.previewFolder(9, 'Docs', SpaceType.personal_space),
      'previewFolder',
      [9, 'Docs', SpaceType.personal_space],
    ],
    ['addRecently', (f) => f.addRecently(item), 'addRecently', [item]],
  ])('%s waits for the implementation and passes the call on', async (_name, call, method, args) => {
    // A new mock for each row, so a call recorded by an earlier row cannot satisfy this one.
    const real = implementation().facade;
    const facade = new DeferredFileModuleFacade(() => Promise.resolve(real));
    await call(facade);
    expect(real[method]).toHaveBeenCalledWith(...args);
  });

  it('loads the implementation once for all calls, and again after a failed load', async () => {
    const real = implementation().facade;
    const load = vi
      .fn<() => Promise<FileModuleFacade>>()
      .mockRejectedValueOnce(new Error('chunk did not load'))
      .mockResolvedValue(real);
    const facade = new DeferredFileModuleFacade(load);
    // The rejected load must not be kept: if it were, the three calls below would fail with the
    // same error.
    await expect(facade.init()).rejects.toThrow('chunk did not load');
    // All three calls start before the second load settles, so they share it.
    await Promise.all([facade.init(), facade.addRecently(item), facade.favourite(null)]);
    // One failed load plus one shared load makes two.
    expect(load).toHaveBeenCalledTimes(2);
    // The first `init` failed while loading and never reached the implementation, so only the
    // second one counts.
    expect(real.init).toHaveBeenCalledTimes(1);
  });

  it('hands back what the implementation answers, and its failures', async () => {
    const real = implementation().facade;
    // Here the load succeeds and the method itself fails; the caller must see that error
    // unchanged.
    vi.mocked(real.upload).mockRejectedValue(new Error('disk full'));
    const facade = new DeferredFileModuleFacade(() => Promise.resolve(real));
    await expect(facade.chooseFileOrFolder('file')).resolves.toEqual([item]);
    await expect(facade.upload({ path: '/a.txt' }, 1)).rejects.toThrow('disk full');
  });

  it('opens the personal space once the implementation has loaded; a failed load is logged', async () => {
    const real = implementation().facade;
    // This call returns nothing to await, so its effect shows only after `settle()`.
    new DeferredFileModuleFacade(() => Promise.resolve(real)).navigateToPersonal();
    await settle();
    expect(real.navigateToPersonal).toHaveBeenCalledTimes(1);

    const log = { handle: vi.fn() };
    // The second constructor argument replaces the app's logger; it is the only place this failure
    // can be seen.
    new DeferredFileModuleFacade(() => Promise.reject(new Error('offline')), log).navigateToPersonal();
    await settle();
    expect(log.handle).toHaveBeenCalledWith(expect.any(Error), undefined, 'the personal space did not open');
  });

  it('watches a file from the moment the implementation has loaded', async () => {
    const real = implementation();
    const facade = new DeferredFileModuleFacade(() => Promise.resolve(real.facade));
    const seen: FileItem[] = [];
    const subscription = facade.onDataChangeListener(7).listen((value) => seen.push(value));
    // Without this wait the mock has no listener yet and the value sent next would be lost.
    await settle();
    real.send(item);
    expect(seen).toEqual([item]);
    expect(real.facade.onDataChangeListener).toHaveBeenCalledWith(7);
    // By now the subscription's `cancel` leads to the implementation's own one, not just to a
    // flag.
    subscription.cancel();
    expect(real.cancel).toHaveBeenCalledTimes(1);
  });

  it('never watches a file whose stream was cancelled while the implementation loaded', async () => {
    const real = implementation();
    const facade = new DeferredFileModuleFacade(() => Promise.resolve(real.facade));
    const onDone = vi.fn();
    // Cancels in the same turn as `listen`, before any callback of the load can run.
    facade
      .onDataChangeListener(7)
      .listen(() => undefined, onDone)
      .cancel();
    await settle();
    expect(real.facade.onDataChangeListener).not.toHaveBeenCalled();
    // Cancelling is not the same as the stream ending, so the listener is not told of an end.
    expect(onDone).not.toHaveBeenCalled();
  });

  it('ends the stream of a file when the implementation does not load, and logs why', async () => {
    const log = { handle: vi.fn() };
    const facade = new DeferredFileModuleFacade(() => Promise.reject(new Error('offline')), log);
    const onData = vi.fn();
    const onDone = vi.fn();
    facade.onDataChangeListener(7).listen(onData, onDone);
    await settle();
    // A watcher waiting for the file learns that no value will come, rather than waiting for ever.
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onData).not.toHaveBeenCalled();
    expect(log.handle).toHaveBeenCalledWith(expect.any(Error), undefined, 'the file is not watched');
  });
});
