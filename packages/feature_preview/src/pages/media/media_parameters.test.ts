/*
 * Covers how route parameters, which arrive as text, become typed page values with defaults, and
 * in which order the video page drives its controller. The page test swaps in a recording
 * controller and address lookup, so no media is loaded.
 */
import type { UniversalMediaController } from '@corvantis/core_media_kit';
import { describe, expect, it } from 'vitest';
import { audioPageParameters, videoPageParameters } from './media_parameters';
import { PreviewVideoPageLogic } from './preview_video_page_logic';

describe('the media page parameters', () => {
  it('plays audio opened with only url and title with size 0 and no author', () => {
    expect(audioPageParameters({ url: '/d/a.mp3', title: 'a.mp3' })).toEqual({
      url: '/d/a.mp3',
      title: 'a.mp3',
      author: null,
      fileSize: 0,
    });
    // "x12" has no leading digits, so parsing gives NaN, which becomes 0.
    expect(audioPageParameters({ fileSize: 'x12', author: 'Li' })).toMatchObject({
      fileSize: 0,
      author: 'Li',
    });
    expect(audioPageParameters({ fileSize: '4407' }).fileSize).toBe(4407);
  });

  // Only the word "true" counts, in any letter case; "1" does not.
  it.each([
    ['TRUE', true],
    ['true', true],
    ['1', false],
    [undefined, false],
  ])('secureMode %s is %s', (given, expected) => {
    expect(videoPageParameters(given === undefined ? {} : { secureMode: given }).secureMode).toBe(expected);
  });

  it('keeps a given hero tag and gives two pages without one different tags', () => {
    expect(videoPageParameters({ heroTag: 'hero_x' }).heroTag).toBe('hero_x');
    const first = videoPageParameters({}).heroTag;
    // An empty tag is treated like an absent one and gets a generated tag.
    const second = videoPageParameters({ heroTag: '' }).heroTag;
    // The counter is shared by the whole module, so the test checks the shape and the difference,
    // not exact numbers.
    expect(first).toMatch(/^video_player_\d+$/);
    expect(second).not.toBe(first);
  });
});

/** A controller that records the calls of the page. */
function recordingController() {
  // One list takes the entries of both the controller and the address release, so their relative
  // order can be checked.
  const calls: string[] = [];
  const controller = {
    setDataSource: async (url: string) => void calls.push(`open ${url}`),
    setSecureMode: async () => void calls.push('secure'),
    dispose: () => void calls.push('dispose'),
  } as unknown as UniversalMediaController;
  return { controller, calls };
}

describe('the video page', () => {
  it('opens the address, turns secure mode on when asked and disposes the controller when it goes', async () => {
    const { controller, calls } = recordingController();
    const logic = new PreviewVideoPageLogic(
      { url: 'http://127.0.0.1/v.mp4', title: 'v.mp4', secureMode: 'True' },
      {
        createController: () => controller,
        address: async (url) => ({ url, release: () => calls.push('release') }),
      },
    );
    logic.onInit();
    // onInit does not wait for the opening. A timer fires after the pending promise steps, so the
    // source is set before the page closes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    logic.onClose();
    // The address is released only after the controller that plays from it has been disposed.
    expect(calls).toEqual(['secure', 'open http://127.0.0.1/v.mp4', 'dispose', 'release']);
  });
});
