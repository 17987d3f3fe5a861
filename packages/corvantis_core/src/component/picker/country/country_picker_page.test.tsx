/*
 * Drives the whole picker page through its search field and rows, and checks what is shown and
 * what is handed back. The queries rely on the default Chinese texts, since no texts are passed,
 * and on the data attributes of the page and its lists.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CountryPickerPage } from './country_picker_page';

vi.spyOn(console, 'debug').mockImplementation(() => undefined);

function setup(locale = 'zh-CN') {
  const onPicked = vi.fn();
  const onBack = vi.fn();
  // The page is 100% high, so it gets a parent with a definite height.
  const view = render(
    <div style={{ height: 600 }}>
      <CountryPickerPage locale={locale} onPicked={onPicked} onBack={onBack} />
    </div>,
  );
  const search = screen.getByPlaceholderText('请输入搜索信息');
  return { ...view, onPicked, onBack, search };
}

describe('CountryPickerPage', () => {
  it('shows the title, the sections and the pinned strip of the first section', () => {
    const { container } = setup();
    expect(screen.getByText('国家/地区选择')).toBeTruthy();
    expect(container.querySelector('[data-pinned-strip] [data-section-strip]')?.textContent).toBe('A');
    expect(container.querySelector('[data-index-letters]')?.textContent?.startsWith('ABC')).toBe(true);
  });

  it('shows the empty text for a dialling code and the whole list again when cleared', () => {
    const { container, search } = setup();
    // Dialling codes are not searched, so "86" matches no entry.
    fireEvent.change(search, { target: { value: '86' } });
    expect(screen.getByText('暂无内容～')).toBeTruthy();
    fireEvent.change(search, { target: { value: '' } });
    expect(container.querySelector('[data-sticky-list]')).not.toBeNull();
  });

  it('hands back the tapped entry', () => {
    const { onPicked, search } = setup('en_US');
    // A search replaces the sectioned list with a plain one holding the matching row.
    fireEvent.change(search, { target: { value: 'UnitedSt' } });
    const row = screen.getByText('UnitedStates');
    // The row is tapped with a pointer press and release, not a click event.
    fireEvent.pointerDown(row, { clientX: 1, clientY: 1 });
    fireEvent.pointerUp(row);
    expect(onPicked).toHaveBeenCalledTimes(1);
    // A partial match, as the model carries further fields.
    expect(onPicked.mock.calls[0]![0]).toMatchObject({
      stickyName: 'UnitedStates',
      code: '1',
      stickyTag: 'U',
    });
  });
});
