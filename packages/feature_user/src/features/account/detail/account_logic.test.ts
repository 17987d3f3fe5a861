/*
 * Drives AccountLogic with an environment whose calls append to one list, so the tests assert the
 * order of effects and not just that they happened. Real AccountState and row values are used,
 * while the upload goes to a stub passed as the state's repository. The avatar cases cover both
 * the whole path from sheet to stored key and headUpload called on its own.
 */
import { PickerEntity, UserEntity } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { AccountLogic, type AccountEnvironment } from './account_logic';
import { fixedValuesOf } from './account_rows';
import { AccountState } from './account_state';

/**
 * Options left out mean the quiet outcome: nothing picked, nothing cropped, a verification page
 * closing with undefined, and an upload that answers 'new-key'.
 */
function setUp(options: {
  upload?: () => Promise<string>;
  picked?: PickerEntity;
  cropped?: PickerEntity;
  verifyResult?: unknown;
  sheetFails?: boolean;
}) {
  const seen: string[] = [];
  // Holds bytes first and path second, the repository's argument order; the controller's own
  // headUpload takes the path first.
  const uploads: [Uint8Array | null | undefined, string | null | undefined][] = [];
  const user = UserEntity.fromJson({ success: true, id: 5, name: '林夏' });
  const state = new AccountState({ user }, fixedValuesOf(user, false), {
    headUpload: (bytes, path) => {
      uploads.push([bytes, path]);
      return (options.upload ?? (async () => 'new-key'))();
    },
  });
  const env: AccountEnvironment = {
    open: async (route) => {
      seen.push(`open ${route}`);
      // Only the verification route gives a result, as it is the only one whose result the
      // controller looks at.
      return route === '/account/verify' ? options.verifyResult : undefined;
    },
    event: (key) => void seen.push(`event ${key}`),
    pickAvatar: async () => {
      seen.push('sheet');
      if (options.sheetFails) throw new Error('no picker');
      return options.picked;
    },
    crop: async () => {
      seen.push('crop');
      return options.cropped;
    },
    openNameDialog: () => void seen.push('name dialog'),
    showLoading: () => void seen.push('loading'),
    hideLoading: () => void seen.push('hide'),
    toast: (text) => void seen.push(`toast ${text}`),
    log: (line) => void seen.push(`log ${line}`),
    storeAvatarKey: (key) => void seen.push(`store ${key}`),
    refreshAccountInfo: async () => void seen.push('refresh'),
    uploadFailedText: () => '上传失败，请重试',
  };
  return { logic: new AccountLogic(state, env), seen, uploads };
}

const picture = (path: string, bytes?: Uint8Array) => new PickerEntity({ path, bytes });

describe('the account page', () => {
  it('refreshes the account when it is first shown', () => {
    const { logic, seen } = setUp({});
    logic.onReady();
    expect(seen).toEqual(['refresh']);
  });

  it('records the password event before it opens the password page', async () => {
    const { logic, seen } = setUp({});
    await logic.onRow('password');
    expect(seen).toEqual(['event mobile_key_215', 'open /account/password']);
  });

  // The controller compares with true strictly, so a page left with undefined causes no refresh.
  it.each([
    [true, ['open /account/verify', 'refresh']],
    [undefined, ['open /account/verify']],
  ])('a verification page closing with %s refreshes: %j', async (result, expected) => {
    const { logic, seen } = setUp({ verifyResult: result });
    await logic.onRow('verify');
    expect(seen).toEqual(expected);
  });

  it('uploads the cropped picture and stores its key under the loading dialog', async () => {
    const bytes = new Uint8Array([1, 2]);
    const { logic, seen, uploads } = setUp({
      picked: picture('/a.jpg'),
      cropped: picture('/tmp/c.jpg', bytes),
    });
    await logic.changeAvatar();
    // changeAvatar resolves without waiting for the upload it starts. A zero timeout lets the
    // pending promise steps finish first; without it 'store new-key' and 'hide' could still be
    // missing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual(['sheet', 'crop', 'loading', 'store new-key', 'hide']);
    expect(uploads).toEqual([[bytes, '/tmp/c.jpg']]);
  });

  // In the first row a cropped picture is ready, yet 'crop' is not seen: the empty pick ends the
  // flow earlier. A throwing sheet is the one case here with a log line and a toast.
  it.each([
    ['nothing picked', { cropped: picture('/c.jpg') }, ['sheet']],
    ['the crop page left', { picked: picture('/a.jpg') }, ['sheet', 'crop']],
    [
      'a failing sheet',
      { sheetFails: true },
      ['sheet', 'log changeAvatar: Error: no picker', 'toast 上传失败，请重试'],
    ],
  ])('%s uploads nothing', async (_name, options, expected) => {
    const { logic, seen, uploads } = setUp(options);
    await logic.changeAvatar();
    expect(seen).toEqual(expected);
    expect(uploads).toEqual([]);
  });

  it('a failed upload logs, keeps the avatar and shows no message', async () => {
    const { logic, seen } = setUp({ upload: () => Promise.reject(new Error('error')) });
    // Called directly, so the await covers the whole upload. The rejection is caught inside and
    // the promise still resolves; a path without bytes is enough to start.
    await logic.headUpload('/tmp/c.jpg');
    expect(seen).toEqual(['loading', 'log 头像上传失败: Error: error', 'hide']);
  });

  it('does nothing without a path or bytes', async () => {
    const { logic, seen, uploads } = setUp({});
    // The check comes before showLoading, so not even 'loading' is recorded.
    await logic.headUpload(null, { bytes: null });
    expect([seen, uploads]).toEqual([[], []]);
  });
});
