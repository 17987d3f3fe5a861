/*
 * Checks the AI search entry's controller without a page: which route a tab leads to, and what a
 * dictated text does. The harness replaces the dependencies with stubs, and the tests read the
 * result from the arguments passed to open.
 */
import { AiType } from '@corvantis/corvantis_common';
import { describe, expect, it, vi } from 'vitest';
import { AiLogic } from './ai_logic';

function harness(spoken: string | undefined) {
  const open = vi.fn();
  const pickPicture = vi.fn();
  const logic = new AiLogic({
    open,
    dictation: () => Promise.resolve(spoken),
    pickPicture,
    openFile: () => Promise.resolve(null),
    upload: () => Promise.reject(new Error('no upload here')),
    toast: () => undefined,
  });
  return { logic, open, pickPicture };
}

describe('the AI search entry', () => {
  // Index 7 has no tab of its own and falls to pictures, as does any index other than 0 and 1.
  it.each([
    [0, AiType.file, '/file/search', false],
    [1, AiType.answer, '/ai/answer', false],
    [2, AiType.image, '/ai/picture', true],
    [7, AiType.image, '/ai/picture', true],
  ])('tab %i selects %s, opens %s, camera %s', (index, type, route, camera) => {
    const { logic, open } = harness('');
    logic.state.selectTab(index);
    expect([logic.state.type, logic.showsCamera]).toEqual([type, camera]);
    logic.openSearch();
    // The argument list is matched whole, so this also proves that no text is passed.
    expect(open).toHaveBeenCalledWith(route);
  });

  it('starts on files', () => {
    expect(harness('').logic.state.type).toBe(AiType.file);
  });

  // An empty text and undefined must stay apart: '' still opens the page, undefined means the
  // sheet was dismissed.
  it('a spoken text, an empty one too, opens the kind selected when it returns; a dismissed sheet nothing', async () => {
    const spoken = harness('');
    spoken.logic.state.selectTab(1);
    await spoken.logic.dictate();
    expect(spoken.open).toHaveBeenCalledWith('/ai/answer', '');
    const dismissed = harness(undefined);
    await dismissed.logic.dictate();
    expect(dismissed.open).not.toHaveBeenCalled();
  });
});
