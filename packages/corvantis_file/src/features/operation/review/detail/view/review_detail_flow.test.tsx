/*
 * Checks how flow nodes are drawn and how taps on them are reported, for the detail page's flow
 * card and for the selectable node used when returning an approval. Nodes start as service-style
 * JSON and pass through ReviewRecent.fromJson, so parsing is exercised along with drawing. The
 * helpers render a component, collect its callbacks in arrays and return those with the drawn
 * elements. Expectations compare Chinese text, which is why the locale is set before each test.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ReviewRecent, translations } from '@corvantis/corvantis_common';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import { ReviewBackFlowItem } from '../../opinion/back/flow/view/review_back_flow_item';
import { ReviewDetailFlow } from './review_detail_flow';

type Json = Record<string, unknown>;
/**
 * A null id leaves the `user` key out altogether, which stands for a record whose person is
 * absent.
 */
const record = (id: number | null, action: number): Json => ({
  action,
  ...(id === null ? {} : { user: { id, name: `审批人${id}`, profile_pic_key: `k${id}` } }),
});
const node = (json: Json) => ReviewRecent.fromJson(json);

beforeEach(() => translations.changeLocale(zhCN));
// Both helpers search the whole document through `screen`, so a tree left over from an earlier
// test would be found too.
afterEach(cleanup);

/**
 * `queryAllByTestId` returns an empty array when nothing matches, which the test without nodes
 * needs; `getAllByTestId` would throw there.
 */
function flow(nodes: Json[]) {
  const opened: number[] = [];
  render(<ReviewDetailFlow nodes={nodes.map(node)} onOpenUser={(id) => opened.push(id)} />);
  return { opened, items: screen.queryAllByTestId('review-flow-item') };
}

const nameOf = (cell: HTMLElement) => within(cell).getByTestId('review-flow-user-name').textContent;

/**
 * Reads the inline background of one connector half; a half that should not show is still in the
 * tree, painted transparent.
 */
const rail = (item: HTMLElement, part: 'lead' | 'tail') =>
  (item.querySelector(`[data-rail="${part}"]`) as HTMLElement).style.background;

describe('the flow card', () => {
  it('shows its title alone without nodes', () => {
    const { items } = flow([]);
    expect(items).toHaveLength(0);
    expect(screen.getByText('审阅流程')).toBeTruthy();
  });

  it('a single node draws neither connector; the middle of three draws both', () => {
    let { items } = flow([{ definition_sort: 1, action: 0, review_users: [record(3, 0)] }]);
    expect([rail(items[0]!, 'lead'), rail(items[0]!, 'tail')]).toEqual(['transparent', 'transparent']);
    // Without this unmount the first render's item would stay at index 0 and shift the three new
    // ones, so index 1 would no longer be the middle node.
    cleanup();
    ({ items } = flow([{}, {}, {}]));
    expect(rail(items[1]!, 'lead')).not.toBe('transparent');
    expect(rail(items[1]!, 'tail')).not.toBe('transparent');
    expect(rail(items[2]!, 'tail')).toBe('transparent');
  });

  it('counts and shows the approval records, with badges for agreeing and refusing only', () => {
    // Actions 1, 2 and 3 cover agreeing, refusing and one that earns no badge. The empty `users`
    // list makes the node fall back to its three records, hence the count of 3.
    const { items, opened } = flow([
      {
        definition_sort: 2,
        type: 3,
        action: 0,
        review_users: [record(3, 1), record(4, 2), record(5, 3)],
        users: [],
      },
    ]);
    const row = within(items[0]!);
    expect(row.getByText('审阅(3)')).toBeTruthy();
    expect(row.getByText('审阅中')).toBeTruthy();
    // The text match is on the whole string, so this finds the step number from definition_sort
    // and not a digit inside another label.
    expect(row.getByText('2')).toBeTruthy();
    const cells = row.getAllByTestId('review-flow-user');
    expect(cells.map(nameOf)).toEqual(['审批人3', '审批人4', '审批人5']);
    expect(cells.map((c) => c.querySelector('[data-badge]')?.getAttribute('data-badge') ?? null)).toEqual([
      'pass',
      'reject',
      null,
    ]);
    fireEvent.click(cells[1]!);
    expect(opened).toEqual([4]);
  });

  it('assigned users win over the records and show their own names', () => {
    // Three records against two assigned users make the source of the count visible: 2 can only
    // come from `users`.
    const { items, opened } = flow([
      {
        action: -1,
        review_users: [record(3, 1), record(4, 0), record(5, 0)],
        users: [
          { id: 8, name: '指定人8' },
          { id: 9, name: '指定人9' },
        ],
      },
    ]);
    const row = within(items[0]!);
    expect(row.getByText('审阅(2)')).toBeTruthy();
    expect(row.getByText('待审阅')).toBeTruthy();
    // an absent step number reads 0
    expect(row.getByText('0')).toBeTruthy();
    const cells = row.getAllByTestId('review-flow-user');
    expect(cells.map(nameOf)).toEqual(['指定人8', '指定人9']);
    // The first record has action 1, which would give a pass badge if records were shown; assigned
    // users carry none.
    expect(cells[0]!.querySelector('[data-badge]')).toBeNull();
    fireEvent.click(cells[1]!);
    expect(opened).toEqual([9]);
  });

  it('a record without user opens the contact card of user 0 and shows no name', () => {
    const { items, opened } = flow([{ action: 0, review_users: [record(null, 1)] }]);
    const cell = within(items[0]!).getByTestId('review-flow-user');
    expect(nameOf(cell)).toBe('');
    fireEvent.click(cell);
    expect(opened).toEqual([0]);
  });
});

describe('a node to return to', () => {
  // The node is drawn as first and last at once, and `chosen` stays as passed in, since the
  // callback only records the reported value.
  function row(json: Json, chosen: boolean) {
    const changes: boolean[] = [];
    const opened: number[] = [];
    render(
      <ReviewBackFlowItem
        node={node(json)}
        isFirst
        isLast
        chosen={chosen}
        onChanged={(value) => changes.push(value)}
        onOpenUser={(id) => opened.push(id)}
      />,
    );
    return { changes, opened, item: screen.getByTestId('review-back-node') };
  }

  it('reports the opposite of its check box; the row itself chooses nothing', () => {
    const unchosen = row({ type: 2, action: 1, review_users: [record(3, 1)] }, false);
    // A tap on the title must leave `changes` empty, so that the check box is the only control
    // that selects the node.
    fireEvent.click(within(unchosen.item).getByText('审阅'));
    expect(unchosen.changes).toEqual([]);
    fireEvent.click(within(unchosen.item).getByRole('checkbox'));
    expect(unchosen.changes).toEqual([true]);
    // `getByTestId` throws when it finds two matches, so the first row has to go before the second
    // is drawn.
    cleanup();
    const chosen = row({ type: 2, action: 1, review_users: [record(3, 1)] }, true);
    fireEvent.click(within(chosen.item).getByRole('checkbox'));
    expect(chosen.changes).toEqual([false]);
  });

  it('shows the assigned users when there are any, without badges, and an empty strip without people', () => {
    // Type 1 is titled as the start of the approval, while type 2 below reads as a review step.
    // The record's action 1 again must not produce a badge beside assigned users.
    const both = row(
      {
        type: 1,
        action: 1,
        review_users: [record(3, 1)],
        users: [
          { id: 6, name: '指定人6' },
          { id: 7, name: '指定人7' },
        ],
      },
      false,
    );
    expect(within(both.item).getByText('发起了审阅')).toBeTruthy();
    const cells = within(both.item).getAllByTestId('review-flow-user');
    expect(cells.map(nameOf)).toEqual(['指定人6', '指定人7']);
    expect(both.item.querySelector('[data-badge]')).toBeNull();
    fireEvent.click(cells[0]!);
    expect(both.opened).toEqual([6]);
    cleanup();
    // With neither records nor users the strip has no cells, but the title is still drawn.
    const empty = row({ type: 2, action: 1 }, false);
    expect(within(empty.item).queryAllByTestId('review-flow-user')).toHaveLength(0);
    expect(within(empty.item).getByText('审阅')).toBeTruthy();
  });
});
