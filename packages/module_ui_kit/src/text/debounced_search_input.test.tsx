/*
 * Drives the rendered search field with DOM events and checks when `onSearch` is called and with
 * what text. Timers run on a fake clock that the tests move by hand inside `act`, so React settles
 * before each check. The cases follow one search from a typed key, through composition or
 * clearing, to its report or its loss on unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DebouncedSearchInput } from './debounced_search_input';

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] }));
afterEach(() => vi.useRealTimers());

const field = () => screen.getByPlaceholderText('请输入同事信息') as HTMLInputElement;

describe('DebouncedSearchInput', () => {
  it('searches 800 ms after the last key', () => {
    const onSearch = vi.fn();
    render(<DebouncedSearchInput hint="请输入同事信息" onSearch={onSearch} />);
    fireEvent.change(field(), { target: { value: 'z' } });
    act(() => vi.advanceTimersByTime(400));
    fireEvent.change(field(), { target: { value: 'zh' } });
    // The key at 400 ms restarted the wait. This step ends at 1199 ms, past the 800 ms at which
    // 'z' would have fired and 1 ms before 'zh' is due.
    act(() => vi.advanceTimersByTime(799));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(20));
    expect(onSearch).toHaveBeenCalledExactlyOnceWith('zh');
  });

  it('fires no search while an input method composes, and one for the committed text', () => {
    const onSearch = vi.fn();
    render(<DebouncedSearchInput hint="请输入同事信息" onSearch={onSearch} />);
    fireEvent.compositionStart(field());
    fireEvent.change(field(), { target: { value: 'zh' } });
    fireEvent.change(field(), { target: { value: 'zhang' } });
    act(() => vi.advanceTimersByTime(2000));
    expect(onSearch).not.toHaveBeenCalled();
    // This change still falls inside the composition, so the wait has to start from
    // `compositionEnd`, which hands over the field's value.
    fireEvent.change(field(), { target: { value: '张' } });
    fireEvent.compositionEnd(field(), { data: '张' });
    act(() => vi.advanceTimersByTime(820));
    expect(onSearch).toHaveBeenCalledExactlyOnceWith('张');
  });

  it('reports the cleared field at once and drops the pending search', () => {
    const onSearch = vi.fn();
    render(<DebouncedSearchInput hint="请输入同事信息" onSearch={onSearch} />);
    fireEvent.change(field(), { target: { value: '李' } });
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(onSearch).toHaveBeenCalledExactlyOnceWith('');
    // Runs well past the 800 ms of '李': a timer left alive by the clearing would show up as a
    // second call.
    act(() => vi.advanceTimersByTime(2000));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('drops a pending search when it goes away', () => {
    const onSearch = vi.fn();
    const { unmount } = render(<DebouncedSearchInput hint="请输入同事信息" onSearch={onSearch} />);
    fireEvent.change(field(), { target: { value: '王' } });
    unmount();
    act(() => vi.advanceTimersByTime(2000));
    expect(onSearch).not.toHaveBeenCalled();
  });
});
