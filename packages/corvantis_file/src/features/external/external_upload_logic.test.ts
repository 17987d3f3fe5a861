/*
 * Checks the order of effects in an upload of shared files: queue first, leave the page, open the
 * target folder when there is one, and open the transfer list last. Each test runs the real logic
 * over a recording env whose calls append to one list, so a step that moves, repeats or goes
 * missing fails the comparison.
 */
import { FileItem, PickerEntity } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { type ExternalUploadEnv, ExternalUploadLogic } from './external_upload_logic';

const shared = [
  new PickerEntity({ path: '/share/a.pdf' }),
  new PickerEntity({ path: '/share/b.png', name: 'b.png' }),
];
const root = new FileItem({ id: 0, name: '个人空间' });
const folder42 = new FileItem({ id: 42, name: '项目' });

/** A recording env over a remembered folder kept in memory, as the user container would. */
function recording(previous: string, remembered = new FileItem({ id: -1 })) {
  // One list for all the effects: separate lists would show that a call happened but not its order
  // among the others.
  const steps: string[] = [];
  const pref = { folder: remembered };
  const env: ExternalUploadEnv = {
    enqueueBatch: async (files, target) => void steps.push(`enqueue ${files.length} into ${target.id}`),
    previousRoute: () => previous,
    back: () => void steps.push('back'),
    toMain: () => void steps.push('main'),
    openFolder: (folder) => void steps.push(`folder ${folder.id}`),
    openTransferList: () => void steps.push('transport'),
    rememberedFolder: () => pref.folder,
    // Storing as well as recording lets a later logic over the same env read back what an earlier
    // one remembered.
    remember: (folder) => {
      pref.folder = folder;
      steps.push(`remember ${folder.id}`);
    },
    nextFrame: async () => void steps.push('frame'),
    delay: async (ms) => void steps.push(`wait ${ms}`),
    pickUploadFolder: async () => undefined,
  };
  return { env, steps, pref };
}

/**
 * `upload` resolves before the transfer list opens, because that last part is not awaited. A zero
 * timer fires after the pending promise callbacks, and the fake delay takes no real time, so all
 * steps are recorded by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ExternalUploadLogic', () => {
  it.each([
    ['over the start route after a cold start', '/', 'main'],
    ['with no route below', '', 'main'],
    ['opened from inside the app', '/folder', 'back'],
  ])(
    '%s: queues, leaves by %s, opens the folder, then the transfer list',
    async (_label, previous, leave) => {
      const r = recording(previous);
      await new ExternalUploadLogic(shared, r.env).upload(folder42);
      await settle();
      expect(r.steps).toEqual([
        'enqueue 2 into 42',
        leave,
        'frame',
        'remember 42',
        'folder 42',
        'frame',
        'wait 350',
        'frame',
        'transport',
      ]);
    },
  );

  // Id 0 skips remembering, opening and the frame after them, so the 42 stored beforehand must
  // survive. The route below is "/main", which is neither empty nor "/", hence "back".
  it('into the personal space root: no folder page and nothing remembered', async () => {
    const r = recording('/main', folder42);
    await new ExternalUploadLogic(shared, r.env).upload(root);
    await settle();
    expect(r.steps).toEqual(['enqueue 2 into 0', 'back', 'frame', 'wait 350', 'frame', 'transport']);
    expect(r.pref.folder.id).toBe(42);
  });

  it('the next shared files start at the folder the last upload went to', async () => {
    const r = recording('/main');
    // the unset remembered folder (-1) leaves the bar at the personal space root
    expect(new ExternalUploadLogic(shared, r.env).uploadBar.state.target.id).toBe(0);
    // The stored folder is read in the constructor, so it takes a new logic to see 42.
    await new ExternalUploadLogic(shared, r.env).upload(folder42);
    expect(new ExternalUploadLogic(shared, r.env).uploadBar.state.target.id).toBe(42);
  });
});
