/*
 * Renders the layout components and checks their roles, text and inline styles, then checks the
 * style merging of sx on plain objects. Where a test uses rerender, the same mounted component
 * gets a whole new set of props, so a prop left out the second time is really gone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { sx } from '../theme/theme_style';
import { ListRow } from './list_row';
import { PageBar } from './page_bar';
import { SectionHeader } from './section_header';

describe('ListRow', () => {
  it('is a button with its texts when it has a tap, and runs the tap', () => {
    const onTap = vi.fn();
    render(<ListRow title="测试环境" subtitle="https://test" trailing={<span>✓</span>} onTap={onTap} />);
    const row = screen.getByRole('button');
    // The text runs together without separators, which also fixes the order: title, subtitle,
    // trailing.
    expect(row.textContent).toBe('测试环境https://test✓');
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is a plain row of a fixed height with its data attributes and a rule when it has no tap', () => {
    const { container } = render(<ListRow title="文件 7" data-row={7} height={56} divider />);
    expect(screen.queryByRole('button')).toBeNull();
    const row = container.querySelector<HTMLElement>('[data-row="7"]')!;
    expect(row.style.height).toBe('56px');
    // A fixed height drops the vertical padding, so the content is centred within the full 56
    // pixels.
    expect(row.style.paddingTop).toBe('0px');
    expect(row.style.borderBottom).toContain('1px solid');
  });
});

describe('PageBar', () => {
  it('shows the back key only with a back action and centres the title', () => {
    const onBack = vi.fn();
    const { rerender } = render(<PageBar title="调试页面" onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The back key is 32 pixels wide and nothing follows the title, so the title gets 32 pixels at
    // its end; without the key there is nothing to balance.
    expect(screen.getByRole('heading', { name: '调试页面' }).style.paddingRight).toBe('32px');
    rerender(<PageBar title="调试页面" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('heading', { name: '调试页面' }).style.paddingRight).toBe('0px');
  });
});

describe('SectionHeader', () => {
  it('is a heading of the level asked for, level 2 by default', () => {
    const { rerender } = render(<SectionHeader title="按钮" as="h3" />);
    expect(screen.getByRole('heading', { level: 3, name: '按钮' })).toBeTruthy();
    rerender(<SectionHeader title="按钮" />);
    expect(screen.getByRole('heading', { level: 2, name: '按钮' })).toBeTruthy();
  });
});

describe('sx', () => {
  it('joins style parts left to right and skips the missing ones', () => {
    // Skipping false, undefined and null lets callers write conditional parts such as "divider &&
    // style"; the later color replaces the earlier one while padding survives.
    expect(sx({ padding: 1, color: 'a' }, false, undefined, null, { color: 'b' })).toEqual({
      padding: 1,
      color: 'b',
    });
  });
});
