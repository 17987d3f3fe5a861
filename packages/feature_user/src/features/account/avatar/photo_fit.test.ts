/*
 * Runs enlargedPictureStyle over a table of picture and editor sizes and compares the drawn width
 * and height, or null where no enlargement is due.
 */
import { expect, it } from 'vitest';
import { enlargedPictureStyle } from './photo_fit';

// The smaller ratio wins: 40 by 20 in 390 by 600 gives min(9.75, 30), so 390 by 195; a ratio of
// exactly 1 returns null.
it.each([
  [
    'a small wide picture fills the width',
    { width: 40, height: 20 },
    { width: 390, height: 600 },
    [390, 195],
  ],
  [
    'a small tall picture fills the height',
    { width: 20, height: 40 },
    { width: 390, height: 600 },
    [300, 600],
  ],
  [
    'a picture larger than the editor is left to it',
    { width: 4000, height: 3000 },
    { width: 390, height: 600 },
    null,
  ],
  [
    'a picture of the editor width is left as it is',
    { width: 390, height: 100 },
    { width: 390, height: 600 },
    null,
  ],
  ['an unknown editor size changes nothing', { width: 40, height: 20 }, null, null],
  ['an empty picture changes nothing', { width: 0, height: 0 }, { width: 390, height: 600 }, null],
])('%s', (_, picture, editor, expected) => {
  const style = enlargedPictureStyle(picture, editor);
  expect(style === null ? null : [style.width, style.height]).toEqual(expected);
});
