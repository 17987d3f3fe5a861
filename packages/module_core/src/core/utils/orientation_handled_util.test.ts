/*
 * Checks the orientation policy on fake screens below, at and above the 600-pixel limit, reading
 * the result from what the fake orientation port was last told to allow.
 */
import { FakeOrientationPort, FakeScreenPort, installPlatformPorts } from '@corvantis/corvantis_core/common';
import { describe, expect, it } from 'vitest';
import { OrientationHandledUtil } from './orientation_handled_util';

function device(width: number, height: number) {
  const orientation = new FakeOrientationPort();
  // The utility asks for its ports on every call, so installing new ones is enough to change the
  // device.
  installPlatformPorts({ orientation, screen: new FakeScreenPort(width, height) });
  return orientation;
}

describe('OrientationHandledUtil', () => {
  it('keeps phones in portrait', async () => {
    const orientation = device(390, 844);
    await OrientationHandledUtil.setAppOrientation();
    expect(orientation.allowed).toEqual(['portraitUp', 'portraitDown']);
  });

  it('treats a shortest side of exactly 600 as a tablet that turns freely', async () => {
    const orientation = device(600, 960);
    // Starting from landscape shows that the tablet's restriction is lifted, not merely absent.
    await OrientationHandledUtil.landscape();
    await OrientationHandledUtil.setAppOrientation();
    expect(OrientationHandledUtil.isPhone()).toBe(false);
    expect(orientation.allowed).toHaveLength(4);
  });

  it('portraitOnlyPhone leaves a tablet as it was', async () => {
    const orientation = device(800, 1280);
    await OrientationHandledUtil.landscape();
    await OrientationHandledUtil.portraitOnlyPhone();
    expect(orientation.allowed).toEqual(['landscapeRight', 'landscapeLeft']);
  });
});
