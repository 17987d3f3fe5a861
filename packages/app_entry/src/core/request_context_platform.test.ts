/*
 * Runs the device-facts read against a mocked plugin, checking that a successful read is shared
 * and a failed one is dropped.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The device plugin has no implementation outside a browser or a device.
const getInfo = vi.fn();
// The factory reads `getInfo` when the plugin is first imported, so the module under test is
// imported inside `freshPlatform`, after that constant is set.
vi.mock('@capacitor/device', () => ({ Device: { getInfo } }));

const INFO = { osVersion: '14', manufacturer: 'Acme', model: 'Phone 9', platform: 'android' };

async function freshPlatform() {
  // The cached promise lives at module level; without this reset a later test would get the facts
  // an earlier one read.
  vi.resetModules();
  const { requestContextPlatform, readDeviceFacts } = await import('./request_context_platform');
  return { platform: requestContextPlatform(), readDeviceFacts };
}

describe('the request context platform', () => {
  beforeEach(() => getInfo.mockReset());

  it('reads the device once: the read begun early is the one the first request uses', async () => {
    getInfo.mockResolvedValue(INFO);
    const { platform, readDeviceFacts } = await freshPlatform();
    const early = readDeviceFacts();
    const facts = { osRelease: '14', brand: 'Acme', model: 'Phone 9' };
    await expect(platform.deviceInfo()).resolves.toEqual(facts);
    await expect(early).resolves.toEqual(facts);
    await expect(platform.deviceInfo()).resolves.toEqual(facts);
    expect(getInfo).toHaveBeenCalledTimes(1);
  });

  it('reads again after a failed read, and the failure reaches its caller', async () => {
    // Only the first call rejects; the second must reach the plugin again to get the facts.
    getInfo.mockRejectedValueOnce(new Error('plugin not loaded')).mockResolvedValue(INFO);
    const { platform } = await freshPlatform();
    await expect(platform.deviceInfo()).rejects.toThrow('plugin not loaded');
    await expect(platform.deviceInfo()).resolves.toEqual({
      osRelease: '14',
      brand: 'Acme',
      model: 'Phone 9',
    });
    expect(getInfo).toHaveBeenCalledTimes(2);
  });
});
