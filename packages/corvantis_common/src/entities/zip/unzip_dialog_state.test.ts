/*
 * Checks the dialog's progress text and its showing and cancelled flags by calling its methods
 * directly, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { UnzipDialogState } from './unzip_dialog_state';

describe('unzip dialog', () => {
  it('writes the progress as a fraction of 100, nothing while at 0', () => {
    const dialog = new UnzipDialogState();
    expect(dialog.progressText).toBe('');
    dialog.update('x', 27);
    expect(dialog.progressText).toBe('27/100');
  });

  // The second `show` must clear the cancelled flag, or a new unzip would look cancelled from the
  // start.
  it('stops showing when cancelled, and a new showing is not cancelled', () => {
    const dialog = new UnzipDialogState();
    dialog.show('a');
    dialog.cancel();
    expect([dialog.showing, dialog.cancelled]).toEqual([false, true]);
    dialog.show('b');
    expect([dialog.showing, dialog.cancelled, dialog.message]).toEqual([true, false, 'b']);
  });
});
