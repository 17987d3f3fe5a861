/*
 * Renders the plain and the dictating search row and drives them as a user would, finding controls
 * by placeholder, role and label. Both cases wait for animation frames, because focus and a given
 * text arrive only there.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SearchAudioInputView } from './search_audio_input_view';
import { SearchInputView } from './search_input_view';

describe('SearchInputView', () => {
  it('reports edits, the clear button reports the empty text, and an empty submission still submits', async () => {
    const onChanged = vi.fn();
    const onSubmitted = vi.fn();
    render(<SearchInputView hint="搜索" onChanged={onChanged} onSubmitted={onSubmitted} />);
    const field = screen.getByPlaceholderText('搜索');
    // Focus is requested in a frame after mounting. Without this wait the field might never have
    // held it, and the last check of this case would pass without any blur.
    await waitFor(() => expect(document.activeElement).toBe(field));
    fireEvent.change(field, { target: { value: 'plan' } });
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(onChanged.mock.calls).toEqual([['plan'], ['']]);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    fireEvent.submit(screen.getByRole('search'));
    expect(onSubmitted).toHaveBeenCalledWith('');
    expect(document.activeElement).not.toBe(field);
  });
});

describe('SearchAudioInputView', () => {
  // Frame callbacks run in the order requested, so one the view asked for earlier has run when
  // this resolves; act then flushes the React updates.
  const frame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

  it('has a microphone and no clear button; a given text is taken after the next frame', async () => {
    const onAudio = vi.fn();
    const props = { hint: '搜索', onChanged: vi.fn(), onSubmitted: vi.fn(), onAudio };
    const view = render(<SearchAudioInputView {...props} text="方案" />);
    const field = screen.getByPlaceholderText<HTMLInputElement>('搜索');
    // only a rebuild with new fields hands a text over; it always starts empty
    await frame();
    fireEvent.change(field, { target: { value: 'draft' } });
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '语音输入' }));
    expect(onAudio).toHaveBeenCalledTimes(1);

    // The blank text is a changed prop, yet the draft must survive it.
    view.rerender(<SearchAudioInputView {...props} text="  " />);
    await frame();
    expect(field.value).toBe('draft');
    view.rerender(<SearchAudioInputView {...props} text="年度计划" />);
    await frame();
    expect(field.value).toBe('年度计划');
  });
});
