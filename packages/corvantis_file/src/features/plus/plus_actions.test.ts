/*
 * Checks the order of side effects behind the plus sheet's actions: local files, camera, album and
 * scanner. Each action runs on a recording env, and the expected arrays show where closing the
 * sheet falls among pickers, queueing and events. An absent step matters as much as a present one:
 * no close means the sheet stayed open, and no enqueue means nothing was uploaded.
 */
import {
  CreateType,
  Department,
  FileItem,
  PickerEntity,
  SpaceNavigatorEntity,
  SpaceType,
} from '@corvantis/corvantis_common';
import { PickerPictureTarget } from '@corvantis/module_ui_kit';
import { describe, expect, it } from 'vitest';
import { PlusActions, type PlusEnv } from './plus_actions';

const folder42 = FileItem.fromJson({ id: 42, type: 'folder', name: '媒体' });
const photo = new PickerEntity({ path: '/cache/shot.jpg', name: 'shot.jpg' });
const files = [
  new PickerEntity({ path: '/cache/a.txt', name: 'a.txt' }),
  new PickerEntity({ path: '/cache/b.txt', name: 'b.txt' }),
];

/** A recording env: every step lands in `steps`, in the order the sheet takes them. */
function recording(overrides: Partial<PlusEnv> = {}) {
  const steps: string[] = [];
  const opened: { photo?: PickerEntity; params?: unknown } = {};
  // The defaults describe a run where everything is granted and picked. The overrides are spread
  // last, so a replaced function also loses the step its default would have recorded.
  const env: PlusEnv = {
    pickFolder: async () => {
      steps.push('folder picker');
      return folder42;
    },
    pickFiles: async () => files,
    takePhoto: async () => photo,
    pickPictures: async () => files,
    ensureCamera: async () => true,
    ensurePhotos: async () => true,
    showTransferList: async () => void steps.push('transfer list'),
    enqueue: async (item, name, target) =>
      void steps.push(`enqueue ${item.path} as ${name} into ${target.id}`),
    enqueueBatch: async (items, target) =>
      void steps.push(`enqueue ${items.length} into ${target.id} ${target.name}`),
    onEvent: (name) => void steps.push(`event ${name}`),
    // Date months start at 0, so 4 is May; with padding the time gives IMG_20240507_091502_345.
    now: () => new Date(2024, 4, 7, 9, 15, 2, 345),
    openPhotoResult: (p) => {
      opened.photo = p;
      steps.push('photo result');
    },
    scan: async () => '/cache/scan/abc.pdf',
    openDocumentUpload: (params) => {
      opened.params = params;
      steps.push('document upload');
    },
    toast: (text) => void steps.push(`toast ${text}`),
    ...overrides,
  };
  const close = () => void steps.push('close');
  return { env, steps, opened, close };
}

describe('PlusActions local files', () => {
  it('with a folder: closes, then opens the transfer list before queueing the files', async () => {
    const r = recording();
    await new PlusActions(folder42, r.close, r.env)._pickerFile();
    // The event comes after the queueing here, while the photo and album actions record theirs
    // right after close.
    expect(r.steps).toEqual(['close', 'transfer list', 'enqueue 2 into 42 媒体', 'event mobile_key_19']);
  });

  it('without a folder: the folder picker opens once the sheet has gone', async () => {
    const r = recording();
    // The null folder is what makes the action ask; the picked folder 42 then takes its place, so
    // the remaining steps match the case above.
    await new PlusActions(null, r.close, r.env)._pickerFile();
    expect(r.steps).toEqual([
      'close',
      'folder picker',
      'transfer list',
      'enqueue 2 into 42 媒体',
      'event mobile_key_19',
    ]);
  });

  // A department is not accepted as an upload folder and ends the action just as undefined does.
  // The overridden picker records no step, which is why close stands alone.
  it.each([
    ['closed', undefined],
    ['a department', new Department({ id: 5, name: '市场部' })],
  ])('a folder picker answering %s closes the sheet and uploads nothing', async (_label, answer) => {
    const r = recording({ pickFolder: async () => answer });
    await new PlusActions(null, r.close, r.env)._pickerFile();
    expect(r.steps).toEqual(['close']);
  });

  // An empty list still closes the sheet, but the transfer list is not opened and no event is
  // sent.
  it('a cancelled file chooser queues nothing', async () => {
    const r = recording({ pickFiles: async () => [] });
    await new PlusActions(folder42, r.close, r.env)._pickerFile();
    expect(r.steps).toEqual(['close']);
  });
});

describe('PlusActions photo', () => {
  it('names the photo from the clock and queues it into the folder after the transfer list', async () => {
    const r = recording();
    await new PlusActions(folder42, r.close, r.env)._takePhoto();
    // The camera's own name shot.jpg gives way to the generated one, while the path is kept.
    expect(r.steps).toEqual([
      'close',
      'event mobile_key_20',
      'transfer list',
      'enqueue /cache/shot.jpg as IMG_20240507_091502_345.jpg into 42',
    ]);
  });

  it('without a folder opens the photo result page with the named photo and queues nothing', async () => {
    const r = recording();
    await new PlusActions(null, r.close, r.env)._takePhoto();
    // Neither the event nor the transfer list appears: the photo is handed to the page and the
    // action ends.
    expect(r.steps).toEqual(['close', 'photo result']);
    expect(r.opened.photo?.name).toBe('IMG_20240507_091502_345.jpg');
    expect(r.opened.photo?.path).toBe('/cache/shot.jpg');
  });

  // The missing close shows that the permission and the shot are settled before the sheet goes.
  it.each([
    ['a refused camera', { ensureCamera: async () => false }],
    ['a cancelled camera', { takePhoto: async () => null }],
  ])('%s leaves the sheet open', async (_label, overrides: Partial<PlusEnv>) => {
    const r = recording(overrides);
    await new PlusActions(folder42, r.close, r.env)._takePhoto();
    expect(r.steps).toEqual([]);
  });
});

describe('PlusActions album', () => {
  const root = SpaceNavigatorEntity.of('部门空间', SpaceType.department_space);

  // A folder or target in the picker's answer overrides folder 42, the starting target; a plain
  // list or a Set carries none. The root keeps its own label with id 0, hence "0 部门空间".
  it.each([
    ['a plain list goes to the initial target', files, '42 媒体'],
    ['a set goes to the initial target', new Set(files), '42 媒体'],
    [
      'a map with a folder goes to that folder',
      { files, folder: FileItem.fromJson({ id: 7, name: '七' }) },
      '7 七',
    ],
    [
      'a map whose target is a space root goes to id 0',
      { files, target: new PickerPictureTarget(root, '部门空间') },
      '0 部门空间',
    ],
  ])('%s', async (_label, result, target) => {
    const r = recording({ pickPictures: async () => result });
    await new PlusActions(folder42, r.close, r.env)._pickerPhoto();
    expect(r.steps).toEqual(['close', 'event mobile_key_1', 'transfer list', `enqueue 2 into ${target}`]);
  });

  // The null folder falls back to id 0 with the name 个人空间, and both reach the batch call.
  it('starts at the personal space root without a folder', async () => {
    const r = recording();
    await new PlusActions(null, r.close, r.env)._pickerPhoto();
    expect(r.steps.at(-1)).toBe('enqueue 2 into 0 个人空间');
  });

  it('a refused photos permission leaves the sheet open', async () => {
    const r = recording({ ensurePhotos: async () => false });
    await new PlusActions(null, r.close, r.env)._pickerPhoto();
    expect(r.steps).toEqual([]);
  });

  // Folders and space roots are accepted, a root being turned into a value with id 0. A department
  // or a closed picker gives null, not an object with a blank value.
  it.each([
    ['a folder', folder42, 42],
    ['a space root', SpaceNavigatorEntity.of('个人空间', SpaceType.personal_space), 0],
    ['a department', new Department({ id: 5, name: '市场部' }), null],
    ['nothing', undefined, null],
  ])('the target chooser given %s', async (_label, answer, id) => {
    const r = recording({ pickFolder: async () => answer });
    const target = await new PlusActions(null, r.close, r.env)._pickUploadFolder();
    expect(target === null ? null : (target.value as FileItem).id).toBe(id);
  });
});

describe('PlusActions scanner', () => {
  it('opens the document upload page with the scanned path, home space and the folder', async () => {
    const r = recording();
    await new PlusActions(folder42, r.close, r.env)._scanner();
    expect(r.steps).toEqual(['close', 'event mobile_key_99', 'document upload']);
    // toMatchObject compares just the listed fields, so further params can be added without
    // touching this test.
    expect(r.opened.params).toMatchObject({
      createType: CreateType.pdf,
      spaceType: 'home',
      present: false,
      pdfPath: '/cache/scan/abc.pdf',
      arguments: folder42,
    });
  });

  it('without a folder targets the personal space root', async () => {
    const r = recording();
    await new PlusActions(null, r.close, r.env)._scanner();
    expect(r.opened.params).toMatchObject({ arguments: { id: 0, name: '个人空间' } });
  });

  // Unlike the photo action, which ends without a step, a refusal here is reported by toast.
  it('a refused camera shows its toast and keeps the sheet', async () => {
    const r = recording({ ensureCamera: async () => false });
    await new PlusActions(null, r.close, r.env)._scanner();
    expect(r.steps).toEqual(['toast 没有拍照或者存储权限，请前往设置添加']);
  });

  // null and an empty path are treated alike: the sheet is closed, but neither the event nor the
  // upload page follows.
  it.each([null, ''])('a scanner answering %j ends silently', async (answer) => {
    const r = recording({ scan: async () => answer });
    await new PlusActions(null, r.close, r.env)._scanner();
    expect(r.steps).toEqual(['close']);
  });
});
