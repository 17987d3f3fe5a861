/*
 * Renders the result grid, the result page and the source sheet and checks what a user sees and
 * can pick. The two grid cells share one selection, which is read back after each click to show
 * that they exclude each other. The sheet is only rendered, never tapped.
 */
import { PictureItem, translations } from '@corvantis/corvantis_common';
import { enUS, zhCN } from '@corvantis/corvantis_core/l10n';
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PictureGridItem } from './match/picture_grid_item';
import { PictureSelection } from './match/picture_selection';
import { PictureTextPage } from './match/picture_text_page';
import { PictureSheet } from './sheet/picture_sheet';
import { PictureSheetLogic, type PictureSheetDeps } from './sheet/picture_sheet_logic';

// The locale outlives a test, so the last one's switch to English is undone here; the result
// page's test expects its Chinese heading without setting a locale.
afterEach(() => translations.changeLocale(zhCN));

const picture = (id: number, name: string) => PictureItem.fromJson({ id, name, img_webp_url: '' });

describe('the result grid', () => {
  it('only the check mark picks; a second pick replaces the first; picking it again empties the selection', () => {
    const selection = new PictureSelection();
    const [a, b] = [picture(1, 'a.jpg'), picture(2, 'b.jpg')];
    const view = render(
      <>
        <PictureGridItem item={a} selection={selection} />
        <PictureGridItem item={b} selection={selection} />
      </>,
    );
    const cell = (name: string) => view.container.querySelector(`[data-picture-match="${name}"]`)!;
    fireEvent.click(cell('a.jpg').querySelector('.picture-cell__picture')!);
    expect(selection.select.isEmpty).toBe(true);
    fireEvent.click(view.getByRole('button', { name: 'a.jpg' }));
    fireEvent.click(view.getByRole('button', { name: 'b.jpg' }));
    // Checks the selection and the DOM: cell a has to re-render as unselected when b replaces it.
    expect([selection.select.selected, cell('a.jpg').getAttribute('data-selected')]).toEqual([[b], 'false']);
    fireEvent.click(view.getByRole('button', { name: 'b.jpg' }));
    // With nothing picked, selectedItem is still an object, marked by the id -1.
    expect([selection.select.isEmpty, selection.selectedItem.id]).toEqual([true, -1]);
  });

  it.each([
    [[], '', 0],
    [[picture(1, 'best.jpg')], 'best.jpg', 0],
    [[picture(1, 'best.jpg'), picture(2, 'x.jpg'), picture(3, 'y.jpg')], 'best.jpg', 2],
  ])('%j results: the best on its own, the others in the grid', (results, best, others) => {
    const view = render(<PictureTextPage results={results} selection={new PictureSelection()} />);
    // The best element exists even without results, then with an empty name. Three results give
    // best.jpg here and two grid cells.
    expect(view.container.querySelector('[data-picture-best]')!.getAttribute('data-picture-best')).toBe(best);
    expect(view.container.querySelectorAll('.picture-grid [data-picture-match]')).toHaveLength(others);
    expect(view.getByText('其他匹配图片')).toBeTruthy();
  });
});

it('the sheet offers its four sources, the local file under the same name in every language', () => {
  // Empty deps are enough because the constructor only stores them and rendering calls none.
  const logic = new PictureSheetLogic(1, {} as PictureSheetDeps);
  translations.changeLocale(enUS);
  const view = render(<PictureSheet logic={logic} />);
  expect([...view.container.querySelectorAll('button')].map((b) => b.textContent)).toEqual([
    'Capture',
    'Cloud disk selection',
    '本地文件',
    'WeChat file',
  ]);
});
