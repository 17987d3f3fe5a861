/*
 * Renders the simple title bar for a space root, a folder and a department, then presses its
 * buttons. Buttons are found by their translated accessible names, so a changed translation fails
 * these tests as surely as changed behaviour. Navigation and event recording are replaced by
 * spies, which are restored after each test.
 */
import { Department, FileItem } from '@corvantis/corvantis_common';
import { AnalysisHelper, nav } from '@corvantis/module_core';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FolderSimpleTitleBar } from './folder_simple_title_bar';

function folder(id: number): FileItem {
  return Object.assign(new FileItem(), { id, type: 'folder', name: `folder ${id}` });
}

describe('FolderSimpleTitleBar', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a space root', folder(0), false],
    ['a folder', folder(5), true],
    ['a department', Object.assign(new Department(), { id: 3, name: 'dept' }), true],
  ])('for %s: back, title, transfer list, and a menu only off the root', (_name, entry, hasMenu) => {
    const onBack = vi.fn();
    render(<FolderSimpleTitleBar entry={entry} onBack={onBack} onMenu={() => {}} />);
    // The title goes through StringExt.breakWord before it is drawn, so zero-width spaces are
    // removed before comparing. The whole banner's text is read, which also proves that the
    // buttons add no visible text of their own.
    expect(screen.getByRole('banner').textContent?.replace(/\u200b/g, '')).toBe(entry.navigatorName);
    // queryByRole gives null for a missing button where getByRole would throw, so one line covers
    // both outcomes.
    expect(screen.queryByRole('button', { name: '更多' }) !== null).toBe(hasMenu);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('the transfer button records its event and opens the transfer list', () => {
    const onEvent = vi.spyOn(AnalysisHelper, 'onEvent').mockImplementation(() => {});
    // The stub resolves at once, so the click changes no real route.
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    render(<FolderSimpleTitleBar entry={folder(5)} onBack={() => {}} onMenu={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: '传输列表' }));
    expect(onEvent).toHaveBeenCalledWith('mobile_key_114');
    expect(toNamed).toHaveBeenCalledWith('/transport');
  });
});
