/*
 * Renders the group card, the options sheet and the property sheet, and checks their text,
 * callbacks and bottom spacing. The sheets read the bottom inset from the installed screen port,
 * so those tests install a fake port before rendering.
 */
import { GroupSpace, SimpleUser } from '@corvantis/corvantis_common';
import { FakeScreenPort, installPlatformPorts, platformPorts } from '@corvantis/corvantis_core/common';
import { fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GroupPropertyPage } from '../property/group_property_page';
import { GroupSpaceUtil } from '../util/group_space_util';
import { GroupOptionsSheet } from './group_options_sheet';
import { GroupSpaceItem } from './group_space_item';

/**
 * The original port is kept when the module loads and put back after each test, so an inset set by
 * one test does not leak into the next.
 */
const screen = platformPorts().screen;
afterEach(() => installPlatformPorts({ screen }));
const withBottomInset = (inset: number) =>
  installPlatformPorts({ screen: new FakeScreenPort(390, 844, 24, inset) });

/**
 * User 1 is the administrator by default; fields are spread last, so a test can override any
 * value, even with null.
 */
const group = (fields: Partial<GroupSpace> = {}) =>
  new GroupSpace({
    id: 1,
    name: '产品发布小组',
    itemCount: 2,
    userCount: 5,
    adminUser: new SimpleUser({ id: 1, name: '演示用户' }),
    top: 0,
    ...fields,
  });

describe('the group card', () => {
  it('shows the counts and the administrator; the more button does not open the group', () => {
    const onTap = vi.fn();
    const onMore = vi.fn();
    const view = render(<GroupSpaceItem group={group()} onTap={onTap} onMore={onMore} />);
    expect(view.container.textContent).toContain('群文件(夹):2个');
    expect(view.container.textContent).toContain('群管理员:演示用户');
    expect(view.container.textContent).toContain('成员:5人');
    // A click bubbles in the DOM, so the count of 0 for onTap proves that the button keeps its
    // click from reaching the card around it.
    fireEvent.click(view.container.querySelector('[data-group-more]')!);
    expect([onTap.mock.calls.length, onMore.mock.calls.length]).toEqual([0, 1]);
    fireEvent.click(view.getByRole('listitem'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Any non-zero value here counts as pinned, from a plain 1 to a large number.
  it.each([
    [0, false],
    [1, true],
    [1_700_000_000, true],
  ])('top %i: pin mark %s', (top, marked) => {
    const view = render(<GroupSpaceItem group={group({ top })} onTap={vi.fn()} onMore={vi.fn()} />);
    expect(view.container.querySelector('[data-pin-marker] [data-triangle]') !== null).toBe(marked);
  });
});

describe('the options sheet and the property sheet at the bottom inset', () => {
  // The padding is 12px without an inset and the inset itself at 34. The rest of the sheet stays
  // at 396px: 396 + 12 = 408 and 396 + 34 = 430.
  it.each([
    [0, 408, '12px'],
    [34, 430, '34px'],
  ])('inset %i: the administrator sheet is %i high', (inset, height, bottom) => {
    withBottomInset(inset);
    // User 1 matches the group's administrator, which gives the six options counted below as two
    // blocks of three.
    const options = GroupSpaceUtil.options(group(), 1);
    const view = render(<GroupOptionsSheet group={group()} options={options} onTap={vi.fn()} />);
    const sheet = view.container.querySelector<HTMLElement>('[data-options-sheet]')!;
    expect(sheet.style.height).toBe(`${height}px`);
    expect(sheet.style.paddingBottom).toBe(bottom);
    const blocks = [...view.container.querySelectorAll('[data-options-group]')].map((b) => b.children.length);
    expect(blocks).toEqual([3, 3]);
  });

  it('hands a tapped option on and shows the group in the header', async () => {
    withBottomInset(0);
    const onTap = vi.fn();
    const options = GroupSpaceUtil.options(group({ adminUser: null }), 1);
    const view = render(
      <GroupOptionsSheet group={group({ adminUser: null })} options={options} onTap={onTap} />,
    );
    expect(view.container.querySelector('[data-group-sheet-header]')!.textContent).toContain('2个文件夹');
    // The marker sits inside the row, and its parent takes the pointer events. A press needs both
    // down and up, and waitFor lets the callback arrive after the up event has returned.
    const row = view.container.querySelector('[data-sheet-option="退出群组"]')!.parentElement!;
    fireEvent.pointerDown(row);
    fireEvent.pointerUp(row);
    await waitFor(() => expect(onTap).toHaveBeenCalledExactlyOnceWith(options[2]));
  });

  it('the property sheet shows the space use above the inset', () => {
    withBottomInset(34);
    const view = render(
      <GroupPropertyPage
        group={group({ spaceUsed: String(1024 ** 2), spaceTotal: String(10 * 1024 ** 3) })}
      />,
    );
    // Sizes go in as strings of bytes: 1024² reads as 1.00M and 10 × 1024³ as 10.00G. The first
    // value is the item count of the default group.
    const values = [...view.container.querySelectorAll('[data-property-value]')].map((v) => v.textContent);
    expect(values[0]).toBe('2');
    expect(values[2]).toBe('1.00M/10.00G');
    expect(view.getByTestId('group-property').style.paddingBottom).toBe('34px');
  });
});
