/*
 * Renders the interval sheet alone with a given stored value and checks its rows, its check mark
 * and its two callbacks. Nothing is stored here, because the component only reports through its
 * props.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LockIntervalSheet } from './lock_interval_sheet';

describe('LockIntervalSheet', () => {
  // A function, so the rows are queried after the test has rendered.
  const options = () => screen.getAllByRole('option');

  it('lists the six choices in order and checks the stored one', () => {
    render(<LockIntervalSheet stored={300} onChoose={() => {}} onCancel={() => {}} />);
    // The check mark is part of the row's text, so 300 seconds reads as 5分钟✓.
    expect(options().map((row) => row.textContent)).toEqual([
      '立即',
      '30秒',
      '1分钟',
      '5分钟✓',
      '10分钟',
      '30分钟',
    ]);
    expect(options().filter((row) => row.getAttribute('aria-selected') === 'true')).toHaveLength(1);
  });

  it('a stored 120 checks no row; a tap answers its seconds, cancel answers nothing chosen', () => {
    const onChoose = vi.fn();
    const onCancel = vi.fn();
    render(<LockIntervalSheet stored={120} onChoose={onChoose} onCancel={onCancel} />);
    expect(options().some((row) => row.getAttribute('aria-selected') === 'true')).toBe(false);
    fireEvent.click(options()[0]!);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // The first row answers 0, which must arrive although it is falsy. The single entry also shows
    // that cancel did not call onChoose.
    expect(onChoose.mock.calls).toEqual([[0]]);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('holds the choices alone in its list: cancel stands below it', () => {
    render(<LockIntervalSheet stored={0} onChoose={() => {}} onCancel={() => {}} />);
    const list = screen.getByRole('listbox', { name: '自动锁定' });
    // Looks at direct children, so a wrapper or separator inside the list would fail too.
    expect([...list.children].map((child) => child.getAttribute('role'))).toEqual(Array(6).fill('option'));
    expect(list.contains(screen.getByRole('button', { name: '取消' }))).toBe(false);
  });
});
