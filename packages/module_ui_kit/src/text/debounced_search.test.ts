/*
 * Tests the search debounce and the text controller, first apart and then joined. Fake timers make
 * the 800 ms wait exact, and the controller gets a queue in place of real frames, so a test
 * decides when a frame has been drawn. In the joined case the controller's notices feed the
 * search, which must wait for the notice sent after the committing frame.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChinaTextEditController } from './china_text_edit_controller';
import { DebouncedSearch } from './debounced_search';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('DebouncedSearch', () => {
  it('reports three keys typed within 800 ms once, with all three, 800 ms after the last', () => {
    const onSearch = vi.fn();
    const search = new DebouncedSearch(onSearch);
    search.changed('a');
    vi.advanceTimersByTime(300);
    search.changed('ab');
    vi.advanceTimersByTime(300);
    search.changed('abc');
    // The last key came at 600 ms, so this stops at 1399 ms, one short of the due time.
    vi.advanceTimersByTime(799);
    expect(onSearch).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onSearch).toHaveBeenCalledExactlyOnceWith('abc');
  });

  it('reports a cleared field at once and drops the pending search', () => {
    const onSearch = vi.fn();
    const search = new DebouncedSearch(onSearch);
    search.changed('合同');
    vi.advanceTimersByTime(500);
    search.changed('');
    expect(onSearch).toHaveBeenCalledExactlyOnceWith('');
    // Long enough to outlast the 300 ms that were left of the wait for the first text.
    vi.advanceTimersByTime(2000);
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('reports nothing once cancelled (the view went away)', () => {
    const onSearch = vi.fn();
    const search = new DebouncedSearch(onSearch);
    search.changed('报告');
    search.cancel();
    vi.advanceTimersByTime(2000);
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('reports nothing while an input method composes, and the committed text after the pause', () => {
    const onSearch = vi.fn();
    const search = new DebouncedSearch(onSearch);
    search.changed('h', true);
    search.changed('he', true);
    search.changed('hetong', true);
    vi.advanceTimersByTime(2000);
    expect(onSearch).not.toHaveBeenCalled();
    search.changed('合同');
    vi.advanceTimersByTime(800);
    expect(onSearch).toHaveBeenCalledExactlyOnceWith('合同');
  });

  it('searches again for the text before a composition that was given up', () => {
    const onSearch = vi.fn();
    const search = new DebouncedSearch(onSearch);
    search.changed('ab');
    search.changed('abx', true);
    // The text is the same as before the composition, yet it must still be searched, as the
    // composition had interrupted its wait.
    search.changed('ab');
    vi.advanceTimersByTime(800);
    expect(onSearch).toHaveBeenCalledExactlyOnceWith('ab');
  });
});

describe('ChinaTextEditController', () => {
  function controllerWithFrames() {
    const frames: Array<() => void> = [];
    const controller = new ChinaTextEditController((run) => frames.push(run));
    const heard: string[] = [];
    // The "…" marks a notice heard while composing, which lets the lists below tell it from a
    // committed one.
    controller.addListener(() => heard.push(`${controller.text}${controller.composing ? '…' : ''}`));
    // The queue is emptied before its callbacks run, so one queued meanwhile waits for the next
    // frame.
    const drawFrame = () => frames.splice(0).forEach((run) => run());
    return { controller, heard, drawFrame };
  }

  it('notifies while composing and once more after the frame that commits the text', () => {
    const { controller, heard, drawFrame } = controllerWithFrames();
    controller.startComposing();
    // Without a second argument `setValue` keeps the composing flag set just above, so it notifies
    // at once but queues nothing for the frame.
    controller.setValue('w');
    controller.setValue('wen');
    drawFrame();
    expect(heard).toEqual(['w…', 'wen…']);
    controller.endComposing('文');
    // Committing doesn't notify by itself; it only queues the notice that the next `drawFrame`
    // delivers.
    expect(heard).toEqual(['w…', 'wen…']);
    drawFrame();
    expect(heard).toEqual(['w…', 'wen…', '文']);
    expect(controller.lastNotifiedText).toBe('文');
  });

  it('draws the composing text as plain text and adds no notification for an unchanged text', () => {
    const { controller, heard, drawFrame } = controllerWithFrames();
    controller.setValue('a');
    drawFrame();
    // One notice comes from `setValue` itself and one after the frame, because "a" differs from
    // the empty `lastNotifiedText`.
    expect(heard).toEqual(['a', 'a']);
    // The text now equals `lastNotifiedText`, so drawing it again queues nothing.
    expect(controller.styledText(true)).toBe('a');
    drawFrame();
    expect(heard).toEqual(['a', 'a']);
  });

  it('feeds a debounce that searches once for the committed text only', () => {
    const { controller, drawFrame } = controllerWithFrames();
    const onSearch = vi.fn();
    const search = new DebouncedSearch(onSearch);
    controller.addListener(() => search.changed(controller.text, controller.composing));
    controller.startComposing();
    controller.setValue('h');
    controller.setValue('hetong');
    vi.advanceTimersByTime(1000);
    expect(onSearch).not.toHaveBeenCalled();
    // This notice still says composing and so starts no search. `endComposing` then queues the one
    // that does, and the 800 ms count from `drawFrame`.
    controller.setValue('合同', true);
    controller.endComposing('合同');
    drawFrame();
    vi.advanceTimersByTime(800);
    expect(onSearch).toHaveBeenCalledExactlyOnceWith('合同');
  });
});

describe('DebouncedSearch with repeated notices', () => {
  it('keeps the pending wait when the same text is reported again', () => {
    const onSearch = vi.fn();
    const search = new DebouncedSearch(onSearch);
    search.changed('合');
    vi.advanceTimersByTime(500);
    search.changed('合');
    // 500 + 300 makes 800 ms since the first report; had the second restarted the wait, nothing
    // would be due before 1300 ms.
    vi.advanceTimersByTime(300);
    expect(onSearch).toHaveBeenCalledExactlyOnceWith('合');
  });
});
