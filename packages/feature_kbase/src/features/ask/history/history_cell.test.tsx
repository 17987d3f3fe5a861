/*
 * Renders a history row, drives it by key events and reads the outcome from the two callbacks, the
 * delete button's disabled flag and the row's offset property. The keyboard tests share the setup
 * in `cell`, while the last group renders two untitled rows and compares their labels.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AskHistorySession } from '../model/ask_history_session';
import { HistoryCell } from './history_cell';

function cell(isDeleting = false) {
  const onTap = vi.fn();
  const onDelete = vi.fn();
  const session = AskHistorySession.fromJson({ sessionId: 's1', sessionName: '周报' });
  render(<HistoryCell session={session} isDeleting={isDeleting} onTap={onTap} onDelete={onDelete} />);
  // A string name has to match in full, so this finds the front and not the delete button, whose
  // label contains the same title.
  const front = screen.getByRole('button', { name: '周报' });
  const remove = screen.getByRole('button', { name: '删除周报' }) as HTMLButtonElement;
  return { onTap, onDelete, front, remove };
}

describe('a history row by keyboard', () => {
  it.each(['Enter', ' '])('reopens the conversation by %j', (key) => {
    const { onTap, front } = cell();
    fireEvent.keyDown(front, { key });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each(['Delete', 'Backspace', 'ContextMenu'])(
    'reveals the delete action by %s and deletes by it',
    (key) => {
      const { onTap, onDelete, front, remove } = cell();
      expect(remove.disabled).toBe(true);
      fireEvent.keyDown(front, { key });
      expect(remove.disabled).toBe(false);
      // Focus can only land here because the render that set the offset also enabled the button
      // before the layout effect ran.
      expect(document.activeElement).toBe(remove);
      expect(front.parentElement!.style.getPropertyValue('--history-offset')).toBe('56px');
      fireEvent.click(remove);
      expect(onDelete).toHaveBeenCalledTimes(1);
      // The click sets the offset back to 0, which disables the button again even though
      // `isDeleting` stays false in this test.
      expect(remove.disabled).toBe(true);
      expect(onTap).not.toHaveBeenCalled();
    },
  );

  it('closes the revealed action by Escape, then Enter reopens again', () => {
    const { onTap, front, remove } = cell();
    fireEvent.keyDown(front, { key: 'Delete' });
    // The key goes to the delete button because focus sits there after a reveal; it is a sibling
    // of the front, so the front's handler does not see it.
    fireEvent.keyDown(remove, { key: 'Escape' });
    expect(remove.disabled).toBe(true);
    fireEvent.keyDown(front, { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('Enter on an open row closes it instead of reopening', () => {
    const { onTap, front, remove } = cell();
    fireEvent.keyDown(front, { key: 'Delete' });
    fireEvent.keyDown(front, { key: 'Enter' });
    expect(remove.disabled).toBe(true);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('does nothing while the conversation is being deleted', () => {
    const { onTap, front, remove } = cell(true);
    fireEvent.keyDown(front, { key: 'Enter' });
    fireEvent.keyDown(front, { key: 'Delete' });
    expect(onTap).not.toHaveBeenCalled();
    expect(remove.disabled).toBe(true);
  });
});

describe("a history row's delete key", () => {
  it('names the conversation it deletes, and its time where titles repeat', () => {
    const sessions = [
      { sessionId: 'a', sessionName: '', updateDate: '2026-03-01 10:20:30' },
      { sessionId: 'b', sessionName: ' ', createDate: '2026-03-01 09:05:00' },
    ].map((json) => AskHistorySession.fromJson(json));
    for (const session of sessions)
      render(<HistoryCell session={session} isDeleting={false} onTap={vi.fn()} onDelete={vi.fn()} />);
    // In each row the delete button comes before the front, which has the button role but no
    // `aria-label`, hence the null. The second row has no update time and falls back to its
    // creation time.
    expect(screen.getAllByRole('button', { hidden: true }).map((b) => b.getAttribute('aria-label'))).toEqual([
      '删除未命名对话（2026-03-01 10:20:30）',
      null,
      '删除未命名对话（2026-03-01 09:05:00）',
      null,
    ]);
  });
});
