/*
 * Tests the announcer without React, through its message list and the calls a subscribed listener
 * receives. Identity counts as much as text: a repeated text must become a new message, while an
 * unchanged list must stay the very same array.
 */
import { describe, expect, it, vi } from 'vitest';
import { LiveAnnouncer } from './live_announcer';

const texts = (announcer: LiveAnnouncer) => announcer.messages.map((message) => message.text);

describe('the live announcer', () => {
  it('adds the same text again as a new message, so it is read again', () => {
    const announcer = new LiveAnnouncer();
    announcer.announce('暂不支持');
    const [first] = announcer.messages;
    announcer.announce('暂不支持');
    expect(texts(announcer)).toEqual(['暂不支持', '暂不支持']);
    // `toBe` compares references, so the earlier message must be kept and not rebuilt.
    expect(announcer.messages[0]).toBe(first);
    expect(announcer.messages[1]!.id).not.toBe(first!.id);
  });

  it('keeps its messages as they are between changes: drawing them again reads nothing new', () => {
    const announcer = new LiveAnnouncer();
    announcer.announce('复制成功');
    // `useSyncExternalStore` compares snapshots by reference; a new array at each read would look
    // like a change every time.
    const shown = announcer.messages;
    expect(announcer.messages).toBe(shown);
    // a blank text changes nothing and tells no one
    const listener = vi.fn();
    announcer.subscribe(listener);
    announcer.announce('  ');
    expect(announcer.messages).toBe(shown);
    expect(listener).not.toHaveBeenCalled();
  });

  it('trims the words and keeps only the last three messages', () => {
    const announcer = new LiveAnnouncer();
    // Four texts for three places: the oldest drops out and the rest keep their order.
    for (const text of [' a ', 'b', 'c', 'd']) announcer.announce(text);
    expect(texts(announcer)).toEqual(['b', 'c', 'd']);
  });

  it('tells its listeners of each change until they leave, and clears to nothing', () => {
    const announcer = new LiveAnnouncer();
    const listener = vi.fn();
    const leave = announcer.subscribe(listener);
    announcer.announce('a');
    announcer.clear();
    expect(texts(announcer)).toEqual([]);
    // an empty region cleared again is no change
    announcer.clear();
    // One call for the announcement and one for the first clearing.
    expect(listener).toHaveBeenCalledTimes(2);
    leave();
    announcer.announce('b');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
