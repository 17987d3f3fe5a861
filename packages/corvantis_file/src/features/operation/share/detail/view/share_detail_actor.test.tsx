/*
 * Renders the receivers summary with made-up actors and checks what depends on their number, the
 * heading with its count, and which id a tap on an avatar reports. Real translations are loaded
 * first because the assertions compare the displayed Chinese texts.
 */
import { ProcessActor, SimpleTranslations, translations } from '@corvantis/corvantis_common';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ShareDetailAccept } from './share_detail_actor';

beforeAll(() => translations.addTranslations(new SimpleTranslations().keys));

/**
 * Actor id and user id differ on purpose of telling them apart: 成员2 is actor 2 but user 3.
 */
const receivers = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    ProcessActor.fromJson({ id: i + 1, actor: { id: i + 2, name: `成员${i + 1}` } }),
  );

describe('ShareDetailAccept', () => {
  // Four and five lie on either side of the limit: at five the button appears and the avatars drop
  // to three.
  it.each([
    [4, 4, false],
    [5, 3, true],
    [7, 3, true],
  ])('of %i receivers shows %i avatars, "更多": %s', (count, avatars, more) => {
    const onMore = vi.fn<() => void>();
    render(<ShareDetailAccept received actors={receivers(count)} onMore={onMore} onAvatar={() => {}} />);
    expect(document.querySelectorAll('[data-actor-avatar]')).toHaveLength(avatars);
    expect(screen.getByText(`已接收 (${count})`)).toBeTruthy();
    const button = screen.queryByText('更多');
    expect(button !== null).toBe(more);
    if (button) {
      fireEvent.click(button);
      expect(onMore).toHaveBeenCalledOnce();
    }
  });

  it('opens the contact card of a tapped receiver', () => {
    const onAvatar = vi.fn<(userId: number) => void>();
    render(
      <ShareDetailAccept received={false} actors={receivers(2)} onMore={() => {}} onAvatar={onAvatar} />,
    );
    expect(screen.getByText('未接收 (2)')).toBeTruthy();
    fireEvent.click(document.querySelector('[data-actor-avatar="成员2"]')!);
    // The callback reports the user id 3, not the actor id 2.
    expect(onAvatar).toHaveBeenCalledWith(3);
  });
});
