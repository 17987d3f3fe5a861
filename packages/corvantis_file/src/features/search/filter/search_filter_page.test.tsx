/*
 * Renders the filter drawer over a real SearchLogic with stubbed dependencies and drives it
 * through its buttons. Grids are found by their accessible name and chosen cells by aria-pressed,
 * so the checks follow what a screen reader meets. Values sent by the complete button land in an
 * array the test passes in.
 */
import { FileItem, type HistoryKeyWord } from '@corvantis/corvantis_common';
import { emptyChangeStream } from '@corvantis/database_kit';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SearchLogic } from '../page/search_logic';
import type { SearchFilterValues } from '../search_filter_values';
import { SearchFilterPage } from './search_filter_page';

/**
 * Runs onReady by hand, because that call reads the route argument and fixes the place the drawer
 * starts from and resets to.
 */
function openedLogic(args: FileItem | undefined, filtered: SearchFilterValues[]): SearchLogic {
  const logic = new SearchLogic(args, {
    history: {
      addHistory: async () => {},
      deleteHistoryByEntity: async () => {},
      deleteHistoryByType: async () => {},
      watchHistoryByTypeWithData: () => emptyChangeStream<HistoryKeyWord[]>(),
    },
    resultOf: () => ({
      clearChosenSort: () => {},
      search: async () => {},
      filter: (values) => void filtered.push(values),
    }),
    confirm: async () => false,
    dictation: async () => undefined,
  });
  logic.onReady();
  return logic;
}

const grid = (name: string) => within(screen.getByRole('group', { name }));
/**
 * Returns a list, so a test also proves that no second cell is chosen. The text joins title and
 * subtitle without a space: folder 合同 reads as 当前文件夹合同.
 */
const pressed = (name: string) =>
  grid(name)
    .getAllByRole('button')
    .filter((cell) => cell.getAttribute('aria-pressed') === 'true')
    .map((cell) => cell.textContent);

describe('SearchFilterPage', () => {
  it('greys the content options for a names-only enterprise, shows the names option chosen and ignores taps', () => {
    const logic = openedLogic(undefined, []);
    // Must come before the render: the drawer copies the filter once when it is built, so a later
    // change would not move its chosen option.
    logic.state.setFileNameOnly(true);
    render(<SearchFilterPage logic={logic} onClose={vi.fn()} />);
    expect(pressed('匹配内容')).toEqual(['文件(夹)']);
    // The cell is only marked aria-disabled, so this click still reaches its handler, and the
    // handler's own check on enabled has to drop it.
    fireEvent.click(grid('匹配内容').getByRole('button', { name: '标签' }));
    expect(pressed('匹配内容')).toEqual(['文件(夹)']);
    expect(grid('匹配内容').getByRole('button', { name: '标签' }).getAttribute('aria-disabled')).toBe('true');
  });

  it('opened from a folder lists it after the fixed places, chosen; reset returns to it', () => {
    const logic = openedLogic(FileItem.fromJson({ id: 7, name: '合同', type: 'folder' }), []);
    render(<SearchFilterPage logic={logic} onClose={vi.fn()} />);
    expect(pressed('搜索位置')).toEqual(['当前文件夹合同']);
    fireEvent.click(grid('搜索位置').getByRole('button', { name: '个人空间' }));
    expect(pressed('搜索位置')).toEqual(['个人空间']);
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    expect(pressed('搜索位置')).toEqual(['当前文件夹合同']);
  });

  it('shows the range only for "custom", and "complete" hands the choices on and closes', () => {
    const filtered: SearchFilterValues[] = [];
    const onClose = vi.fn();
    const logic = openedLogic(undefined, filtered);
    render(<SearchFilterPage logic={logic} onClose={onClose} />);
    fireEvent.click(grid('时间范围').getByRole('button', { name: '自定义' }));
    expect(screen.getByText('开始时间')).toBeTruthy();
    fireEvent.click(grid('时间范围').getByRole('button', { name: '一周' }));
    expect(screen.queryByText('开始时间')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    expect(filtered).toEqual([
      { fileLocation: '', fileContent: '', fileTime: 'week', startTime: 0, endTime: 0 },
    ]);
    expect(onClose).toHaveBeenCalled();
  });
});
