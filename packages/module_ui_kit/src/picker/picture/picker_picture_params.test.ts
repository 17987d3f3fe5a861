/*
 * Checks how loosely typed route arguments become a frozen PickerPictureParams. The read helper
 * passes a value through fromArguments, and the tables then pin down the fallback of single
 * fields: purpose, max, target and name, texts, bottom bar and current album. Malformed fields
 * fall back quietly, while arguments that are neither a map nor a params record throw. The name
 * shown for a target is read through initialTarget, which is worked out on access from target,
 * targetName and texts.
 */
import { describe, expect, it } from 'vitest';
import {
  PICKER_ARGUMENTS_ERROR,
  PickerPictureBottomConfig,
  PickerPictureParams,
  PickerPictureTarget,
  PickerPictureTexts,
} from './picker_picture_params';

/**
 * A class instance has its own prototype, so it is refused as the arguments themselves, yet as a
 * target its name property is still read.
 */
class FolderRecord {
  constructor(readonly name: string) {}
}

const read = (args: unknown) => PickerPictureParams.fromArguments(args);

describe('PickerPictureParams.fromArguments', () => {
  it('gives the defaults for no arguments', () => {
    const params = read(undefined);
    expect(params).toMatchObject({ used: 'simple', max: 50, target: null, targetName: null, current: null });
    expect(params.bottom).toEqual(new PickerPictureBottomConfig(true, 'map'));
    expect(params.texts).toEqual(new PickerPictureTexts());
    expect(params.initialTarget.name).toBe('个人空间');
  });

  it('takes a record as it is', () => {
    const params = new PickerPictureParams({ max: 1 });
    expect(read(params)).toBe(params);
  });

  // Each row is an array of test parameters, so the first row hands over the array ['a'], not the
  // text 'a'.
  it.each([[['a']], ['text'], [7], [new FolderRecord('x')]])('fails for %j', (args) => {
    expect(() => read(args)).toThrow(new TypeError(PICKER_ARGUMENTS_ERROR));
  });

  // mode is consulted only when used is null or undefined. With used 'other' and mode 'upload',
  // 'other' is taken first, matches no known purpose and ends as 'simple'.
  it.each([
    [{ mode: 'upload' }, 'upload'],
    [{ used: 'Upload' }, 'simple'],
    [{ used: 'unknown' }, 'unknown'],
    [{ used: 'other', mode: 'upload' }, 'simple'],
    [{ used: 3 }, 'simple'],
    [new Map([['used', 'upload']]), 'upload'],
  ])('reads the purpose of %j as %s', (args, used) => {
    expect(read(args).used).toBe(used);
  });

  // The only test is Number.isInteger: 0 and -3 pass unchanged, while 5.5 and the text '5' give
  // 50.
  it.each([
    [{ max: 1 }, 1],
    [{ max: 0 }, 0],
    [{ max: -3 }, -3],
    [{ max: 5.5 }, 50],
    [{ max: '5' }, 50],
  ])('reads max of %j as %d', (args, max) => {
    expect(read(args).max).toBe(max);
  });

  // The name comes from a string targetName, then a string folderName, then the target's own name,
  // then the default text. An empty targetName still counts because the chain uses ??, whereas an
  // empty name inside the target becomes null and does not move on to title.
  it.each([
    ['folder without target', { folder: { name: 'F' } }, { name: 'F' }, 'F'],
    ['target wins over folder', { folder: { name: 'F' }, target: { name: 'T' } }, { name: 'T' }, 'T'],
    [
      'a numeric targetName gives way to folderName',
      { targetName: 3, folderName: 'Docs', target: { name: 'T' } },
      { name: 'T' },
      'Docs',
    ],
    [
      'neither name: the target own name',
      { target: new FolderRecord('Own') },
      new FolderRecord('Own'),
      'Own',
    ],
    ['an empty targetName is a name', { targetName: '', target: { name: 'T' } }, { name: 'T' }, ''],
    ['no target: the default', {}, null, '个人空间'],
    [
      'name present but empty decides',
      { target: { name: '', title: 'Title' } },
      { name: '', title: 'Title' },
      '个人空间',
    ],
    [
      'title when no name',
      { target: { title: 'Title', label: 'L' } },
      { title: 'Title', label: 'L' },
      'Title',
    ],
  ])('%s', (_, args, target, name) => {
    const params = read(args);
    expect(params.target).toEqual(target);
    expect(params.initialTarget.name).toBe(name);
  });

  it('keeps the default for empty or wrong texts, bottom values and albums', () => {
    // The text 'false' is not a boolean, so visible stays true, and an album with a numeric id is
    // dropped for null.
    const params = read({
      texts: { upload: '', complete: 'Done', selected: 4 },
      bottom: { visible: 'false', resultType: 'selectedList' },
      current: { id: 7 },
    });
    expect(params.texts.upload).toBe('上传');
    expect(params.texts.complete).toBe('Done');
    expect(params.texts.selected).toBe('已选择');
    expect(params.bottom).toEqual(new PickerPictureBottomConfig(true, 'selectedList'));
    expect(params.current).toBeNull();
    expect(read({ bottom: { visible: false, resultType: 'list' } }).bottom).toEqual(
      new PickerPictureBottomConfig(false, 'map'),
    );
    const album = { id: 'a1', name: 'WeiXin' };
    expect(read({ current: album }).current).toBe(album);
    // An explicit null replaces the album, since copyWith writes current after spreading the old
    // fields.
    expect(read({ current: album }).copyWith({ current: null }).current).toBeNull();
  });

  it('takes a target record name and keeps its value', () => {
    const target = PickerPictureTarget.fromValue(
      new PickerPictureTarget('v', 'Named'),
      new PickerPictureTexts(),
    );
    expect(target.name).toBe('Named');
    // The given record is wrapped whole as the new value; only its name is lifted out.
    expect(target.value).toBeInstanceOf(PickerPictureTarget);
  });
});
