/*
 * Checks what the photo logic does on upload and on a retake, using an env that records its calls
 * as strings. The camera answers with the photo given to the recorder, or null for a cancelled
 * shot.
 */
import { FileItem, PickerEntity } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { type PhotoResultEnv, PhotoResultLogic } from './photo_result_logic';

const photo = new PickerEntity({ path: '/cache/first.jpg', name: 'IMG_20240507_091502_345.jpg' });

function recording(retake: PickerEntity | null = null) {
  const steps: string[] = [];
  const env: PhotoResultEnv = {
    takePhoto: async () => retake,
    enqueue: async (entity, name, target) =>
      void steps.push(`enqueue ${entity.path} as ${name} into ${target.id}`),
    close: () => void steps.push('close'),
    openFolder: (folder) => void steps.push(`folder ${folder.id}`),
    pickUploadFolder: async () => undefined,
  };
  return { env, steps };
}

describe('PhotoResultLogic', () => {
  // Id 0 is the root, where upload stops after close; a non-zero id also opens the folder. The
  // queue call is recorded first in both cases, and upload does not wait for it to settle.
  it.each([
    ['the personal space root only closes', new FileItem({ id: 0, name: '个人空间' }), ['close']],
    ['folder 42 closes and opens it', new FileItem({ id: 42 }), ['close', 'folder 42']],
  ])('an upload to %s', (_label, target, after) => {
    const r = recording();
    new PhotoResultLogic(photo, r.env).upload(target);
    expect(r.steps).toEqual([
      `enqueue /cache/first.jpg as IMG_20240507_091502_345.jpg into ${target.id}`,
      ...after,
    ]);
  });

  // Just the path of the retake is used: its own name second.jpg is dropped in favour of the one
  // kept since the constructor.
  it('a retaken photo uploads under the name generated for the first', async () => {
    const r = recording(new PickerEntity({ path: '/cache/second.jpg', name: 'second.jpg' }));
    const logic = new PhotoResultLogic(photo, r.env);
    await logic.remake();
    expect(logic.state.shownPath).toBe('/cache/second.jpg');
    logic.upload(new FileItem({ id: 0 }));
    expect(r.steps[0]).toBe('enqueue /cache/second.jpg as IMG_20240507_091502_345.jpg into 0');
  });

  // null has no path, so remake does not call show and the first photo stays.
  it('a cancelled retake changes nothing', async () => {
    const r = recording(null);
    const logic = new PhotoResultLogic(photo, r.env);
    await logic.remake();
    expect(logic.state.shownPath).toBe('/cache/first.jpg');
  });
});
