import { describe, expect, it } from 'vitest';
import { AboutLogic, type AboutEnvironment } from './about_logic';

const SETTINGS = {
  hotline: '400-880-2026',
  icpNumber: '沪ICP备1号',
  serviceAgreementUrl: 'https://web.example.com/agreement',
  privacyPolicyUrl: 'https://web.example.com/privacy',
  licenceUrl: 'https://web.example.com/licence',
  icpPageUrl: 'https://beian.example.com/',
  personalInfoListUrl: 'https://web.example.com/info',
  sharedInfoListUrl: 'https://web.example.com/shared',
};

function setUp(overrides: Partial<AboutEnvironment> = {}) {
  const events: string[] = [];
  const logic = new AboutLogic({
    settings: SETTINGS,
    isOhos: false,
    installedVersion: async () => '5.4.0',
    checkForUpdates: () => void events.push('check'),
    dial: async (url) => void events.push(`dial ${url}`),
    openRoute: (name) => void events.push(`route ${name}`),
    openWebPage: (url, title) => void events.push(`web ${title} ${url}`),
    log: (line) => void events.push(`log ${line}`),
    ...overrides,
  });
  logic.onInit();
  return { logic, events };
}

const tapAll = (logic: AboutLogic) => [...logic.serviceRows, ...logic.legalRows].forEach((row) => row.open());

describe('AboutLogic', () => {
  it('shows the installed version once it is known, and nothing when it is not', async () => {
    const known = setUp();
    expect(known.logic.state.version).toBe('');
    await new Promise((r) => setTimeout(r, 0));
    expect(known.logic.state.version).toBe('5.4.0');
    const unknown = setUp({ installedVersion: () => Promise.reject(new Error('no host')) });
    await new Promise((r) => setTimeout(r, 0));
    expect(unknown.logic.state.version).toBe('');
  });

  it('leads each row where it belongs', async () => {
    const { logic, events } = setUp();
    tapAll(logic);
    await new Promise((r) => setTimeout(r, 0));
    expect(events).toEqual([
      'check',
      'dial tel://400-880-2026',
      'route /feedback',
      'web 服务条款 https://web.example.com/agreement',
      'web 隐私政策 https://web.example.com/privacy',
      'route /privacyList',
      'web 证照信息 https://web.example.com/licence',
    ]);
    expect(logic.serviceRows.map((row) => row.endText)).toEqual([undefined, '400-880-2026', undefined]);
  });

  it('checks nothing on HarmonyOS', () => {
    const { logic, events } = setUp({ isOhos: true });
    logic.serviceRows[0]!.open();
    expect(events).toEqual([]);
  });

  it('opens the filing page', () => {
    const { logic, events } = setUp();
    logic.openIcpPage();
    expect(events).toEqual(['web 备案编号 https://beian.example.com/']);
  });
});
