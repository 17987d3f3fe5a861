/*
 * Renders the member list with a real selection set and checks both directions: the set decides
 * which rows are ticked, and a click on a row changes the set.
 */
import { User } from '@corvantis/corvantis_common';
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { indexByFirstLetter } from '../../sticky_tags';
import { userSelection } from '../../selection_set';
import { AtUserListState } from '../at_user_list_state';
import { AtUserStickyList } from './at_user_sticky_list';

/**
 * All share the letter U, so they fall under one index letter.
 */
const user = (id: number) => Object.assign(new User(), { id, name: `u${id}`, nameFirstLetter: 'U' });

describe('member rows', () => {
  it('are ticked by membership only: five users chosen elsewhere tick none of five rows', () => {
    const state = new AtUserListState();
    state.setUsers(indexByFirstLetter([1, 2, 3, 4, 5].map(user)));
    // As many chosen as there are rows, but no id in common: ticking by count instead of
    // membership would fail here.
    const chosen = userSelection(new Set([11, 12, 13, 14, 15].map(user)));
    const { container } = render(<AtUserStickyList state={state} selected={chosen} />);
    const checks = [...container.querySelectorAll('[data-checked]')].map((c) =>
      c.getAttribute('data-checked'),
    );
    expect(checks).toHaveLength(5);
    expect(checks).toEqual(['false', 'false', 'false', 'false', 'false']);
  });

  it('tick and untick into the set, and a row shows it', () => {
    const state = new AtUserListState();
    state.setUsers(indexByFirstLetter([1, 2].map(user)));
    const chosen = userSelection();
    const { container } = render(<AtUserStickyList state={state} selected={chosen} />);
    // Queried anew on each call, so the checks read the row as it stands after the last redraw.
    const row = () => container.querySelector<HTMLButtonElement>('[data-row="user-2"]')!;
    act(() => row().click());
    expect(chosen.values().map((u) => u.id)).toEqual([2]);
    expect(row().querySelector('[data-checked]')!.getAttribute('data-checked')).toBe('true');
    // The same row now reports an untick, which takes the user out of the set again.
    act(() => row().click());
    expect(chosen.size).toBe(0);
  });
});
