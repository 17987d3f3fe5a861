import { Comment } from '@corvantis/corvantis_common';
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CommentContentView } from './comment_content_view';
import { CommentItem } from './comment_item';

function renderItem() {
  const onTapBubble = vi.fn();
  const onTapMention = vi.fn();
  const onTapRow = vi.fn();
  const view = render(
    <CommentItem
      comment={Comment.fromJson({ id: 1, content: '请@[12:张伟] 看', user: { id: 3, name: '李伟' } })}
      own={false}
      onTapBubble={onTapBubble}
      onTapRow={onTapRow}
    >
      <CommentContentView content="请@[12:张伟] 看" allText="所有协作成员" onTapMention={onTapMention} />
    </CommentItem>,
  );
  const bubble = view.getByTestId('comment-bubble');
  const mention = view.getByRole('button', { name: '@张伟' });
  return { view, bubble, mention, onTapBubble, onTapMention, onTapRow };
}

describe('CommentItem', () => {
  it('holds the mention as a button of its own, not a button inside a button', () => {
    const { bubble, mention } = renderItem();
    expect(bubble.tagName).toBe('DIV');
    expect(bubble.getAttribute('role')).toBe('button');
    expect(bubble.tabIndex).toBe(0);
    expect(mention.tagName).toBe('BUTTON');
    expect(bubble.closest('button')).toBeNull();
  });

  it.each(['Enter', ' '])('replies on %j pressed on the bubble', (key) => {
    const { bubble, onTapBubble, onTapRow } = renderItem();
    fireEvent.keyDown(bubble, { key });
    expect(onTapBubble).toHaveBeenCalledTimes(1);
    expect(onTapRow).not.toHaveBeenCalled();
  });

  it('ignores other keys and keys pressed on the mention', () => {
    const { bubble, mention, onTapBubble } = renderItem();
    fireEvent.keyDown(bubble, { key: 'a' });
    fireEvent.keyDown(mention, { key: 'Enter' });
    expect(onTapBubble).not.toHaveBeenCalled();
  });

  it('hands a tap on the mention to the mention alone, a tap on the bubble to the bubble', () => {
    const { bubble, mention, onTapBubble, onTapMention, onTapRow } = renderItem();
    fireEvent.click(mention);
    expect(onTapMention).toHaveBeenCalledWith('@[12:张伟]');
    expect(onTapBubble).not.toHaveBeenCalled();
    fireEvent.click(bubble);
    expect(onTapBubble).toHaveBeenCalledTimes(1);
    expect(onTapRow).not.toHaveBeenCalled();
  });
});
