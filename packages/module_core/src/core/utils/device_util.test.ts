/*
 * Checks DeviceUtil's answers with a fake device port and with the platform's own, and the model
 * that modelFromUserAgent extracts from browser strings.
 */
import { FakeDevicePort, modelFromUserAgent } from '@corvantis/corvantis_core/common';
import { afterEach, describe, expect, it } from 'vitest';
import { DeviceUtil } from './device_util';

// DeviceUtil keeps its port in a module variable; clearing it makes the next call fetch the
// platform's port again.
afterEach(() => DeviceUtil.setDevicePort(undefined));

describe('DeviceUtil', () => {
  it('answers model, device information and SDK level from the device service', async () => {
    DeviceUtil.setDevicePort(new FakeDevicePort('Pixel 7', 34));
    expect(await DeviceUtil.getDeviceName()).toBe('Pixel 7');
    expect(JSON.parse(await DeviceUtil.getDeviceInfo())).toEqual({ deviceName: 'Pixel 7', os: 'android' });
    expect(await DeviceUtil.sdkInt()).toBe(34);
  });

  it('reports "android" as os in a browser too', async () => {
    expect(JSON.parse(await DeviceUtil.getDeviceInfo()).os).toBe('android');
  });

  // Only the first string yields a model, cut off before "Build"; the others fall back to the
  // second argument.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7 Build/UQ1A) AppleWebKit/537.36', 'Pixel 7'],
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36', 'Linux x86_64'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'Linux x86_64'],
  ])('reads the model from a browser user agent %#', (ua, model) => {
    expect(modelFromUserAgent(ua, 'Linux x86_64')).toBe(model);
  });
});
