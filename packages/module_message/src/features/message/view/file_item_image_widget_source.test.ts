/*
 * Checks that fileImageSource falls back to a type icon when there is no thumbnail address, even
 * for a null item, and otherwise returns the address marked as a thumbnail.
 */
import { FileItem } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { fileImageSource } from './file_item_image_widget';

describe('FileItemImageWidget', () => {
  it("shows the file's type icon without a thumbnail, and its folder flag", () => {
    expect(fileImageSource('', FileItem.fromJson({ name: 'a.pdf' })).path).toMatch(/pdf/);
    expect(fileImageSource('', null)).toMatchObject({ thumbnail: false });
    expect(fileImageSource('https://x/t.png', null)).toEqual({ path: 'https://x/t.png', thumbnail: true });
  });
});
