/*
 * Tests the message card and the recipients card of the share page through the DOM. The message
 * card runs inside a small parent that holds its text, while the recipients card gets its members
 * as props and reports changes through callbacks. nav.toNamed is spied on with a set answer, so no
 * page opens and the route and arguments of a call can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Department, translations, User } from '@corvantis/corvantis_common';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import { nav } from '@corvantis/module_core';
import { useState } from 'react';
import type { Member } from '../../../../widget/member/member_add_rules';
import { ReviewShareContentView } from './review_share_content_view';
import { ReviewShareMemberView } from './review_share_member_view';

beforeEach(() => translations.changeLocale(zhCN));
// Puts the real nav.toNamed back, so one test's answer and call count do not reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Ids start at 1 and match the names: users(2) gives 同事1 with id 1 and 同事2 with id 2.
 */
const users = (n: number) =>
  Array.from({ length: n }, (_, i) => User.fromJson({ id: i + 1, name: `同事${i + 1}` }));

/**
 * The card shows only the message handed to it, so its counter moves only when a parent stores
 * what was reported.
 */
function MessageCard(props: { onChanged: (text: string) => void }) {
  const [message, setMessage] = useState('');
  return (
    <ReviewShareContentView
      message={message}
      onChanged={(text) => {
        setMessage(text);
        props.onChanged(text);
      }}
    />
  );
}

describe('ReviewShareContentView', () => {
  it('counts from 0/100 and cuts longer input at 100 characters', () => {
    const reported: string[] = [];
    render(<MessageCard onChanged={(text) => reported.push(text)} />);
    expect(screen.getByTestId('review-share-counter').textContent).toBe('0/100');
    expect(screen.getByPlaceholderText('请输入留言')).toBeTruthy();
    // A value set by script is not held back by maxLength, so all 120 characters reach the handler
    // and its slice cuts them to 100.
    fireEvent.change(screen.getByTestId('review-share-message'), { target: { value: 'a'.repeat(120) } });
    expect(reported).toEqual(['a'.repeat(100)]);
    expect(screen.getByTestId('review-share-counter').textContent).toBe('100/100');
  });
});

describe('ReviewShareMemberView', () => {
  const tiles = (container: HTMLElement) => container.querySelectorAll('[data-share-member]').length;

  it('shows ten recipients and the add tile, which asks the picker for at most ten', async () => {
    // Ten users and a department make eleven recipients; the card is expected to report them all,
    // users first, without cutting the answer at ten.
    const picked = { user: users(10), group: [], department: [new Department({ id: 3, name: '市场部' })] };
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(picked as never);
    const changed: Member[][] = [];
    const members = users(10);
    const { container } = render(
      <ReviewShareMemberView members={members} onChanged={(m) => changed.push(m)} onRemove={() => {}} />,
    );
    expect(tiles(container)).toBe(10);
    // The picker answers through a promise, so the async act lets the change callback run before
    // the checks.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '添加成员' })));
    const [route, args] = toNamed.mock.calls[0]!;
    expect(route).toBe('/picker/member');
    expect(args).toMatchObject({ title: '添加成员', max: 10 });
    expect((args as { user: Set<User> }).user.size).toBe(10);
    expect(changed).toHaveLength(1);
    expect(changed[0]!.map((m) => m.name)).toEqual([...picked.user.map((u) => u.name), '市场部']);
  });

  it('offers management only with recipients; in it a badge removes and a tap opens nothing', () => {
    const removed: Member[] = [];
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined as never);
    const { container, rerender } = render(
      <ReviewShareMemberView members={users(2)} onChanged={() => {}} onRemove={(m) => removed.push(m)} />,
    );
    // Outside management a tap opens the recipient's contact page; the same tap in management,
    // further down, leaves the call count at 1.
    fireEvent.click(screen.getByRole('button', { name: '同事1' }));
    expect(toNamed).toHaveBeenCalledWith('/contact/user', { userId: 1 });
    fireEvent.click(screen.getByTestId('review-share-manage'));
    expect(screen.getByTestId('review-share-manage').textContent).toBe('完成');
    fireEvent.click(screen.getByRole('button', { name: '同事1' }));
    expect(toNamed).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: '移除同事2' }));
    expect(removed.map((m) => m.name)).toEqual(['同事2']);
    // Management was still on, yet without recipients its button goes as well.
    rerender(<ReviewShareMemberView members={[]} onChanged={() => {}} onRemove={() => {}} />);
    expect(screen.queryByTestId('review-share-manage')).toBeNull();
    expect(tiles(container)).toBe(0);
  });
});
