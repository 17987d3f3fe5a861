/*
 * Checks that the bars forward taps to the page's logic and callbacks, and that the disabled flag
 * holds back those of the breadcrumb. The logic is a plain object with mock methods and two
 * folders as its path, so the outcome is read from the mocks. Both tests render through one helper
 * and click buttons found by their accessible names.
 */
import { FileItem } from '@corvantis/corvantis_common';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BarScrollController } from '../navigator/navigator_logic';
import { FolderPageBars, type FolderPageBarsLogic } from './folder_page_bars';

function folder(id: number): FileItem {
  return Object.assign(new FileItem(), { id, type: 'folder', name: `folder ${id}` });
}

function barsLogic(): FolderPageBarsLogic {
  return {
    shown: [folder(1), folder(2)],
    barScrollController: new BarScrollController(),
    tapEntry: vi.fn(),
    showSort: vi.fn(),
    openItemMenu: vi.fn(),
  };
}

/**
 * The entry is the last folder of the path, so its name can appear in the title bar as well as in
 * the breadcrumb. Searching within the navigation element keeps breadcrumb lookups apart from the
 * title bar.
 */
function renderBars(logic: FolderPageBarsLogic, disabled: boolean, onHome = vi.fn(), onBack = vi.fn()) {
  render(
    <FolderPageBars
      logic={logic}
      entry={folder(2)}
      onBack={onBack}
      showBack
      disabled={disabled}
      showHome
      onHome={onHome}
    />,
  );
  return { breadcrumb: within(screen.getByRole('navigation', { name: '文件夹路径' })), onHome, onBack };
}

describe('FolderPageBars', () => {
  it('passes the taps of the title bar and the breadcrumb to the page', () => {
    const logic = barsLogic();
    const { breadcrumb, onHome, onBack } = renderBars(logic, false);
    fireEvent.click(breadcrumb.getByRole('button', { name: 'folder 1' }));
    fireEvent.click(breadcrumb.getByRole('button', { name: '首页' }));
    fireEvent.click(screen.getByRole('button', { name: '排序和视图' }));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(logic.tapEntry).toHaveBeenCalledWith(logic.shown[0]);
    expect(onHome).toHaveBeenCalledTimes(1);
    expect(logic.showSort).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the breadcrumb still while items are selected', () => {
    const logic = barsLogic();
    // A lookup by role throws when the button is absent, so the clicks below also prove that the
    // disabled buttons are still drawn.
    const { breadcrumb, onHome } = renderBars(logic, true);
    fireEvent.click(breadcrumb.getByRole('button', { name: 'folder 1' }));
    fireEvent.click(breadcrumb.getByRole('button', { name: '首页' }));
    fireEvent.click(screen.getByRole('button', { name: '排序和视图' }));
    expect(logic.tapEntry).not.toHaveBeenCalled();
    expect(onHome).not.toHaveBeenCalled();
    expect(logic.showSort).not.toHaveBeenCalled();
  });
});
