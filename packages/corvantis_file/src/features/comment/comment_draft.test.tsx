/*
 * Checks that the page can swap the plain input for the mention input without losing what the user
 * typed. Both inputs get the same `CommentDraft`: the old one writes text and focus into it, the
 * new one reads them as it mounts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CommentDraft } from './comment_draft';
import { CommentInputAtView } from './comment_input_at_view';
import { CommentInputView } from './comment_input_view';

/** The page's input as it swaps: the plain field until an answer allows mentions. */
function Input(props: {
  mentions: boolean;
  draft: CommentDraft;
  pick: () => Promise<unknown>;
  onSend: (t: string) => void;
}) {
  return props.mentions ? (
    <CommentInputAtView hint="评论" draft={props.draft} pickMentions={props.pick} onSend={props.onSend} />
  ) : (
    <CommentInputView hint="评论" draft={props.draft} onSend={props.onSend} />
  );
}

/**
 * Both inputs carry this test id, so the field is looked up afresh after a swap.
 */
function field(): HTMLElement {
  return screen.getByTestId('comment-input');
}

describe('the comment draft across the input swap', () => {
  it.each([
    ['focused', true],
    ['not focused', false],
  ])('keeps what was typed in the plain field, and the focus, when %s', (_name, focused) => {
    const draft = new CommentDraft();
    const pick = vi.fn(async () => []);
    const sent: string[] = [];
    const props = { draft, pick, onSend: (t: string) => sent.push(t) };
    // StrictMode runs the mount effects, their cleanup and the effects again, so the carried focus
    // also has to survive an extra `leave`.
    const { rerender } = render(<Input mentions={false} {...props} />, { wrapper: StrictMode });
    // A change event doesn't move the focus by itself, hence the explicit call for the focused
    // case.
    if (focused) field().focus();
    fireEvent.change(field(), { target: { value: '明天交 @' } });

    rerender(<Input mentions {...props} />);

    expect(field().getAttribute('contenteditable')).toBe('true');
    expect(field().textContent).toBe('明天交 @');
    expect(document.activeElement === field()).toBe(focused);
    // the carried "@" was typed before: it opens no picker of its own
    expect(pick).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button'));
    expect(sent).toEqual(['明天交 @']);
    // Sending empties the draft as well; a field mounted afterwards would otherwise begin with
    // text already sent.
    expect(draft.text).toBe('');
  });

  it('starts empty once the plain field sent its text', () => {
    const draft = new CommentDraft();
    const sent: string[] = [];
    const props = { draft, pick: async () => [], onSend: (t: string) => sent.push(t) };
    const { rerender } = render(<Input mentions={false} {...props} />, { wrapper: StrictMode });
    fireEvent.change(field(), { target: { value: '好' } });
    // The click stores '' in the draft before the text is passed on, and the next field begins
    // from that.
    fireEvent.click(screen.getByRole('button'));
    rerender(<Input mentions {...props} />);
    expect(sent).toEqual(['好']);
    expect(field().textContent).toBe('');
  });
});
