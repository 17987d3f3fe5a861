/*
 * Checks that sealing and opening with the platform digest give the same text and the same verdict
 * as the synchronous script versions. The set runs three times: with the platform SHA-256, without
 * `crypto`, and with a `digest` that rejects, so both ways back to the script digest are taken.
 * Every test calls its set-up itself, because `afterEach` undoes it again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openContainer, openContainerJson, sealContainer, sealContainerJson } from './container_checksum';

const MAPS = ['{}', '{"a":1}', '{"name":"文件 ✓","list":[1,{"b":null}],"q":"\\"}"}'];

describe.each([
  ['the platform digest', () => {}],
  ['no platform digest', () => vi.stubGlobal('crypto', undefined)],
  [
    'a platform digest that fails',
    () => vi.spyOn(globalThis.crypto.subtle, 'digest').mockRejectedValue(new Error('not here')),
  ],
])('container checksum with %s', (_label, setUp) => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each(MAPS)('seals %s as the script digest does and opens it verified', async (json) => {
    setUp();
    const text = await sealContainer(json);
    expect(text).toBe(sealContainerJson(json));
    expect(JSON.parse(text)).toEqual({ ...(JSON.parse(json) as object), 'gs:sha256': expect.any(String) });
    await expect(openContainer(text)).resolves.toEqual({ json, verified: true });
  });

  it.each([
    ['a changed value', (t: string) => t.replace('"a":1', '"a":2'), false],
    [
      'a changed checksum',
      (t: string) => t.replace(/[0-9a-f]"\}$/, (m) => `${m[0] === '0' ? 1 : 0}"}`),
      false,
    ],
    ['no checksum', () => '{"a":1}', null],
  ])('opens a file with %s as the script digest does', async (_case, change, verified) => {
    setUp();
    // The change works on script-sealed text, so damage is judged apart from how the text was
    // sealed.
    const text = change(sealContainerJson('{"a":1}'));
    const opened = await openContainer(text);
    expect(opened).toEqual(openContainerJson(text));
    expect(opened.verified).toBe(verified);
  });
});
