/*
 * Checks how one comment row shares out its taps between the bubble, the mention inside it and the
 * row, and that a long press swallows the click that ends it. The last block checks the text that
 * `bubbleContent` makes of text and voice comments.
 */
import { Comment } from '@corvantis/corvantis_common';
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommentContentView } from './comment_content_view';
import { CommentItem } from './comment_item';
import { bubbleContent } from './comment_row';

const CONTENT = '请@[12:张伟] 看';

/**
 * Renders another user's comment with one mention and returns the touch targets along with a spy
 * for each callback.
 */
function renderItem() {
  const onTapBubble = vi.fn();
  const onTapMention = vi.fn();
  const onTapRow = vi.fn();
  const onLongPress = vi.fn();
  const view = render(
    <CommentItem
      comment={Comment.fromJson({ id: 1, content: CONTENT, user: { id: 3, name: '李伟' } })}
      own={false}
      onTapBubble={onTapBubble}
      onTapRow={onTapRow}
      onLongPress={onLongPress}
    >
      <CommentContentView content={CONTENT} allText="所有协作成员" onTapMention={onTapMention} />
    </CommentItem>,
  );
  const bubble = view.getByTestId('comment-bubble');
  // The bubble's button has no text of its own: its name comes from the content it is labelled by,
  // hence the whole comment with optional blanks.
  const tap = view.getByRole('button', { name: /^请\s*@张伟\s*看$/ });
  const mention = view.getByRole('button', { name: '@张伟' });
  return { bubble, tap, mention, onTapBubble, onTapMention, onTapRow, onLongPress };
}

// Real timers come back even if the long-press case fails halfway.
afterEach(() => vi.useRealTimers());

describe('CommentItem', () => {
  it('puts the bubble button and the mention button side by side, neither inside the other', () => {
    const { bubble, tap, mention } = renderItem();
    expect(tap.tagName).toBe('BUTTON');
    expect(mention.tagName).toBe('BUTTON');
    expect(tap.contains(mention)).toBe(false);
    expect(mention.closest('button')).toBe(mention);
    // The targets are native buttons; no element in the bubble takes that role by attribute.
    expect(bubble.querySelectorAll('[role="button"]')).toHaveLength(0);
  });

  it('hands a tap on the mention to the mention alone, a tap on the bubble to the bubble', () => {
    const { tap, mention, onTapBubble, onTapMention, onTapRow } = renderItem();
    fireEvent.click(mention);
    expect(onTapMention).toHaveBeenCalledWith('@[12:张伟]');
    expect(onTapBubble).not.toHaveBeenCalled();
    fireEvent.click(tap);
    expect(onTapBubble).toHaveBeenCalledTimes(1);
    // The bubble's handler stops the click, so it doesn't reach the row around it.
    expect(onTapRow).not.toHaveBeenCalled();
  });

  it.each(['tap', 'mention'] as const)('drops the click that ends a long press on the %s', (target) => {
    vi.useFakeTimers();
    const item = renderItem();
    fireEvent.pointerDown(item[target]);
    // Fake time stands in for holding the pointer down; 600 ms have to count as a long press.
    act(() => void vi.advanceTimersByTime(600));
    fireEvent.pointerUp(item[target]);
    // `pointerUp` makes no click here, so the one a browser would send after the release is fired
    // by hand.
    fireEvent.click(item[target]);
    expect(item.onLongPress).toHaveBeenCalledTimes(1);
    expect(item.onTapBubble).not.toHaveBeenCalled();
    expect(item.onTapMention).not.toHaveBeenCalled();
    // the next tap is a tap again
    fireEvent.click(item[target]);
    // The long press is consumed by one click, so exactly the second one gets through.
    expect(target === 'tap' ? item.onTapBubble : item.onTapMention).toHaveBeenCalledTimes(1);
  });
});

describe('bubbleContent', () => {
  it.each([
    [{ content: CONTENT }, CONTENT],
    [{ content: null }, ''],
    [{ is_voice: true, voice_length: 8, content: '' }, '[语音] 8秒'],
    [{ is_voice: true }, '[语音] 0秒'],
  ])('of %j is %j', (json, expected) => {
    // Null content gives an empty text, and a voice comment without a length counts as 0 seconds.
    expect(bubbleContent(Comment.fromJson(json))).toBe(expected);
  });
});
