/*
 * Checks that a message with one tagged word shows all its text without the tags, and that only
 * the tagged word lands in a span marked data-highlight. The whole paragraph's textContent is
 * compared, so a leftover tag or a lost neighbour would show.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MessageItemSpannableView } from './message_item_spannable_view';

describe('MessageItemSpannableView', () => {
  it('draws the word between the highlight tags apart, without the tags, and the words around it plainly', () => {
    const { container } = render(
      <MessageItemSpannableView text="请看<highLightWords>合同</highLightWords>第二页" />,
    );
    const text = container.querySelector('[data-message-text]')!;
    expect(text.textContent).toBe('请看合同第二页');
    expect([...text.querySelectorAll('[data-highlight]')].map((span) => span.textContent)).toEqual(['合同']);
  });
});
