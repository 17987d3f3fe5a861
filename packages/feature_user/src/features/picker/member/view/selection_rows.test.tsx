/*
 * Renders the picker's user, department and group rows and its app bar, and checks them through
 * roles, accessible names and callbacks. The row tests assign a few fields over a fresh entity
 * instance, so a case spells out just what it is about. Where taps matter the callbacks are spies:
 * an ignored tap shows as zero calls, a working one as a call count or its arguments.
 */
import { Department, GroupEntity, User } from '@corvantis/corvantis_common';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SelectionDepartmentItem } from '../department/view/selection_department_item';
import { SelectionGroupItem } from '../group/view/selection_group_item';
import { SelectionOrganizeUserItem } from '../user/view/selection_user_item';
import { PickerAppBar } from './picker_app_bar';

/**
 * Later fields win over the defaults, so a case can also replace the id or the name.
 */
const user = (fields: Partial<User>) => Object.assign(new User(), { id: 5, name: '王伟', ...fields });

describe('picker rows', () => {
  // The first two cases carry the same phone and e-mail, so loginType alone decides the line:
  // 'phone' gives 13800000005, 'email' gives w@x.
  it.each([
    [
      'a phone login shows the phone',
      { loginType: 'phone', phone: '13800000005', email: 'w@x' },
      '13800000005',
    ],
    ['another login shows the e-mail', { loginType: 'email', phone: '13800000005', email: 'w@x' }, 'w@x'],
    ['a missing e-mail shows nothing', { loginType: 'email', email: null }, ''],
  ])('%s', (_case, fields, line) => {
    const { container } = render(
      <SelectionOrganizeUserItem user={user(fields)} selected={false} onChanged={() => {}} />,
    );
    // The element has to exist even without an e-mail: the null case expects empty text in it, not
    // an absent line.
    expect(container.querySelector('.selection-row__sub')!.textContent).toBe(line);
  });

  it('an inactive user carries the not-activated mark; a fixed user shows ticked and ignores taps', () => {
    const onChanged = vi.fn();
    render(
      <SelectionOrganizeUserItem
        user={user({ isActive: false, disable: true })}
        selected={false}
        onChanged={onChanged}
      />,
    );
    expect(screen.getByText('（未激活）')).toBeTruthy();
    const row = screen.getByRole('checkbox', { name: /（未激活）/ });
    fireEvent.click(row);
    // `selected` is false here, so the ticked state expected below can come just from `disable`.
    expect(onChanged).not.toHaveBeenCalled();
    // the state is told by the row itself; the tick picture beside the name is decoration
    expect(row.getAttribute('aria-checked')).toBe('true');
    const tick = row.querySelector('[data-checked]')!;
    expect([tick.getAttribute('data-checked'), tick.getAttribute('aria-hidden'), tick.textContent]).toEqual([
      'true',
      'true',
      '',
    ]);
  });

  it('a locked user row ignores taps; an open one reports the flip', () => {
    const onChanged = vi.fn();
    // Starts locked and is then rendered again without the lock, so the same mounted row has to
    // start taking taps.
    const { rerender } = render(
      <SelectionOrganizeUserItem user={user({})} selected locked onChanged={onChanged} />,
    );
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onChanged).not.toHaveBeenCalled();
    rerender(<SelectionOrganizeUserItem user={user({})} selected onChanged={onChanged} />);
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('checkbox'));
    // The row reports the opposite of its `selected` prop: it was given true, so the tap asks for
    // false, along with the user.
    expect(onChanged).toHaveBeenCalledWith(false, expect.objectContaining({ id: 5 }));
  });

  // The third case has sub-departments and is fixed, so it still takes the role of a button, yet a
  // tap on it calls neither callback.
  it.each([
    ['with sub-departments opens', { childrenDepartmentsCount: 2 }, 'open'],
    ['without sub-departments is ticked', { childrenDepartmentsCount: 0 }, 'tick'],
    ['fixed does neither', { childrenDepartmentsCount: 2, disable: true }, 'none'],
  ])('a department %s', (_case, fields, expected) => {
    const onChanged = vi.fn();
    const onOpen = vi.fn();
    const department = Object.assign(new Department(), { id: 3, name: '市场部', userCount: 4, ...fields });
    render(
      <SelectionDepartmentItem
        department={department}
        selected={false}
        onChanged={onChanged}
        onOpen={onOpen}
      />,
    );
    expect(screen.getByText('(4人)')).toBeTruthy();
    // a row that opens its sub-departments is a button; one that ticks is a check box
    fireEvent.click(screen.getByRole(fields.childrenDepartmentsCount > 0 ? 'button' : 'checkbox'));
    // The pair is opens first, then ticks: 2 sub-departments give [1, 0], none give [0, 1].
    expect([onOpen.mock.calls.length, onChanged.mock.calls.length]).toEqual(
      expected === 'open' ? [1, 0] : expected === 'tick' ? [0, 1] : [0, 0],
    );
  });

  it('a group the user belongs to says so; its letter bar shows only when asked', () => {
    const group = Object.assign(new GroupEntity(), {
      id: 2,
      name: '年度预算',
      userCount: 4,
      currentUser: true,
      stickyTag: 'N',
    });
    const { rerender } = render(
      <SelectionGroupItem group={group} selected showSticky onChanged={() => {}} />,
    );
    expect(screen.getByText('(包括我)')).toBeTruthy();
    expect(screen.getByText('N')).toBeTruthy();
    // The group still has its stickyTag 'N', so the letter can go away just because of the flag.
    rerender(<SelectionGroupItem group={group} selected showSticky={false} onChanged={() => {}} />);
    // queryByText returns null for no match, where getByText would throw before the assertion.
    expect(screen.queryByText('N')).toBeNull();
  });
});

it('names the back and close keys of the picker bar, not by their symbols', () => {
  const onBack = vi.fn();
  const onClose = vi.fn();
  render(<PickerAppBar title="选择成员" onBack={onBack} onClose={onClose} />);
  // getByRole throws when no button has this accessible name, so a key named by its symbol would
  // fail here, before the counts are compared.
  fireEvent.click(screen.getByRole('button', { name: '返回' }));
  fireEvent.click(screen.getByRole('button', { name: '关闭' }));
  expect([onBack.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
});
