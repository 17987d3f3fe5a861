import { afterAll, describe, expect, it } from 'vitest';
import { shanghaiChineseSuite } from './shanghai_chinese_suite';

// The machine's own zone, put back once this file is done; the suite reads the zone it restores as it
// is registered, so none is set from here on.
const machineTz = process.env.TZ;
delete process.env.TZ;
afterAll(() => {
  if (machineTz === undefined) delete process.env.TZ;
  else process.env.TZ = machineTz;
});

describe('a suite on Shanghai’s clock', () => {
  shanghaiChineseSuite();

  it('runs its tests eight hours ahead of UTC', () => {
    expect(process.env.TZ).toBe('Asia/Shanghai');
    expect(new Date(0).getHours()).toBe(8);
  });
});

describe('after that suite', () => {
  it('leaves no zone set where none was', () => {
    expect('TZ' in process.env).toBe(false);
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).not.toBe('undefined');
  });
});
