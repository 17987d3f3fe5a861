import { describe, expect, it } from 'vitest';
import { BridgeMessage } from './bridge_message';
import { PAGE_ORIGIN, settle, setUpContainer } from './testing/web_view_fixture';

describe('BridgeMessage', () => {
  it('reads a message and writes it back with all five keys', () => {
    const message = BridgeMessage.fromText(
      '{"method":"ui","action":"setTitle","params":{"title":"T"},"requestId":"r1"}',
    );
    expect(message.toJson()).toEqual({
      method: 'ui',
      action: 'setTitle',
      params: { title: 'T' },
      requestId: 'r1',
      max: null,
    });
    expect(Object.keys(message.toJson())).toEqual(['method', 'action', 'params', 'requestId', 'max']);
    expect(String(message)).toBe(
      'BridgeMessage{method: ui, action: setTitle, params: {"title":"T"}, requestId: r1, max: null}',
    );
  });

  it.each([
    ['not JSON', 'hello'],
    ['an array', '[1,2]'],
    ['params not an object', '{"method":"ui","params":[1]}'],
    ['a numeric requestId', '{"method":"user","action":"queryToken","requestId":5}'],
    ['a fractional max', '{"method":"fileFromPhoto","max":1.5}'],
  ])('refuses %s', (_case, text) => {
    expect(() => BridgeMessage.fromText(text)).toThrow();
  });
});

describe('bridge dispatch', () => {
  it.each([
    [{ action: 'close' }, ['closePage']],
    [{ action: 'login', params: { auth_token: 'a' } }, ['updateToken {"auth_token":"a"}']],
    [{ method: 'ui', action: 'close' }, ['closePage']],
    [{ method: 'user', action: 'logout' }, ['logout', 'navigateToLogin']],
    [{ method: 'user', action: 'checkContactInfo', params: { userId: 12 } }, ['checkContactInfo 12']],
    [{ method: 'route', action: 'native', params: { target: '/x' } }, []],
    [{ method: 'route', action: 'web' }, []],
    [
      { method: 'common', action: 'preview', params: { scene: 'kbase', fileId: 7 } },
      ['route /kbase_preview {"scene":"kbase","fileId":"7"}'],
    ],
    [
      { method: 'common', action: 'preview', params: { fileId: 7, extra: null } },
      ['route /file/preview {"fileId":"7","extra":"null"}'],
    ],
    [{ method: 'fileFromCloud', action: 'other' }, []],
    [{ method: 'auth', action: 'other' }, []],
    [{ method: 'corvantis' }, []],
    [{ method: 'picker', action: 'unknown', requestId: 'r' }, []],
  ])('%j runs %j', async (message, expected) => {
    const { calls, controller, post } = setUpContainer();
    post(message);
    await settle();
    expect(calls).toEqual(expected);
    expect(controller.replies).toEqual([]);
  });

  it.each([
    ['hideTitle', {}, true, ''],
    ['showTitle', { title: 'Shown' }, false, 'Shown'],
    ['setTitle', { title: 'Set' }, false, 'Set'],
  ])('ui %s changes the bar', (action, params, hidden, title) => {
    const { state, post } = setUpContainer();
    post({ action, params });
    expect(state.isTitleHidden).toBe(hidden);
    expect(state.title).toBe(title);
  });

  it('goes back in the web history while there is one, then closes the page', async () => {
    const { calls, controller, post } = setUpContainer();
    controller.history = true;
    post({ method: 'ui', action: 'back' });
    await settle();
    expect(controller.wentBack).toBe(1);
    controller.history = false;
    post({ method: 'ui', action: 'back' });
    await settle();
    expect(calls).toEqual(['closePage']);
  });

  it.each([
    [{ method: 'user', action: 'queryToken', requestId: 'r1' }, { token: 'session-token' }],
    [{ method: 'auth', action: 'queryToken', requestId: 'r1' }, { token: 'session-token' }],
    [{ method: 'picker', action: 'folder', requestId: 'r1' }, [{ id: 7, name: 'folder' }]],
    [{ method: 'picker', action: 'user', requestId: 'r1' }, [{ id: 3, name: 'Li' }]],
    [{ method: 'common', action: 'getDeviceInfo', requestId: 'r1' }, '{"deviceName":"Pixel","os":"android"}'],
  ])('%j answers in the new form', async (message, data) => {
    const { controller, post } = setUpContainer();
    post(message);
    await settle();
    expect(controller.replies).toEqual([
      {
        fn: 'window.handleFlutterResponse',
        reply: { requestId: 'r1', success: true, data, message: null },
        origin: PAGE_ORIGIN,
      },
    ]);
  });

  it('sends no new-form reply without a requestId', async () => {
    const { controller, post } = setUpContainer();
    post({ method: 'user', action: 'queryToken' });
    await settle();
    expect(controller.replies).toEqual([]);
  });

  it('keeps apostrophes and backslashes of file names intact in both reply forms', async () => {
    const name = "it's a\\b.txt";
    const { controller, post } = setUpContainer({
      files: { chooseFileOrFolder: async () => [{ name }], upload: async () => undefined },
    });
    post({ method: 'picker', action: 'file', requestId: 'r' });
    post({ method: 'fileFromCloud', action: 'choose' });
    await settle();
    expect(controller.replies.map((r) => r.reply)).toEqual([
      { requestId: 'r', success: true, data: [{ name }], message: null },
      { method: 'fileFromCloud', action: 'choose', params: [{ name }] },
    ]);
  });

  it.each([
    [undefined, 'photos false'],
    [1, 'photos false'],
    [2, 'photos true'],
  ])('fileFromPhoto with max %s picks with %s and uploads into the collection', async (max, pick) => {
    const { calls, controller, post } = setUpContainer();
    post({ method: 'fileFromPhoto', action: 'upload', params: { id: 42, max: 9 }, max });
    await settle();
    expect(calls).toEqual([pick, 'showLoading', 'upload {"path":"a.jpg"} 42', 'hideLoading']);
    expect(controller.replies[0]?.reply).toEqual({
      method: 'fileFromPhoto',
      action: 'upload',
      params: [{ uploaded: { path: 'a.jpg' } }],
    });
  });

  it('leaves failed uploads out of a file upload and puts null for a failed camera upload', async () => {
    const { controller, post } = setUpContainer({
      files: {
        chooseFileOrFolder: async () => [],
        upload: async (entity) => ((entity as { path: string }).path === 'a.txt' ? { ok: 1 } : undefined),
      },
    });
    post({ method: 'fileFromLocal', action: 'upload', max: 3 });
    post({ method: 'fileFromCamera', action: 'shot' });
    await settle();
    // Replies come back in the order the requests finish.
    const replies = controller.replies.map((r) => r.reply);
    expect(replies).toHaveLength(2);
    expect(replies).toEqual(
      expect.arrayContaining([
        { method: 'fileFromLocal', action: 'upload', params: [{ ok: 1 }] },
        { method: 'fileFromCamera', action: 'shot', params: [null] },
      ]),
    );
  });

  it('sends nothing for an empty pick or a cancelled camera, and reports a failed chooser', async () => {
    const { calls, controller, post } = setUpContainer({
      picker: {
        pickImagesMultiple: async () => [],
        pickFiles: async () => [],
        takePhoto: async () => undefined,
      },
      files: {
        chooseFileOrFolder: () => Promise.reject(new Error('chooser broke')),
        upload: async () => undefined,
      },
    });
    post({ method: 'fileFromPhoto', action: 'a' });
    post({ method: 'fileFromCamera', action: 'a' });
    post({ method: 'picker', action: 'file', requestId: 'r' });
    await settle();
    expect(controller.replies).toEqual([]);
    expect(calls).toEqual(['failure chooser broke']);
  });

  it('writes the parse failure and sends nothing for unreadable texts and a bad contact id', () => {
    const { calls, controller, post } = setUpContainer();
    post('not json');
    post('[1]');
    post({ method: 'user', action: 'checkContactInfo', params: { userId: '12' } });
    expect(calls).toEqual([]);
    expect(controller.replies).toEqual([]);
    expect(console.debug).toHaveBeenCalledWith(expect.stringMatching(/^解析失败: /));
  });
});
