import { describe, expect, it, vi } from 'vitest';
import { QrCodeScannerLogic } from './qr_code_scanner_logic';
import type { QrScanner } from './qr_scanner';

function harness(decoded: string | null = null, unlocked = () => Promise.resolve(true)) {
  const log: string[] = [];
  let running = false;
  const scanner: QrScanner = {
    get running() {
      return running;
    },
    start: async () => {
      running = true;
      log.push('start');
    },
    stop: async () => {
      running = false;
      log.push('stop');
    },
    decodeImage: async () => decoded,
    release: () => void log.push('release'),
  };
  const logic = new QrCodeScannerLogic({
    scanner,
    navigation: () =>
      ({
        offNamed: async (name: string, _args?: unknown, options?: { parameters?: Record<string, string> }) =>
          void log.push(`off ${name} ${JSON.stringify(options?.parameters)}`),
        back: () => (log.push('back'), true),
      }) as never,
    showResult: async (text) => void log.push(`result ${text}`),
    openExternal: async (url) => void log.push(`open ${url}`),
    serviceOrigins: () => new Set(['https://pan.corvantis.com']),
    onEvent: (name) => void log.push(`event ${name}`),
    toast: (text) => void log.push(`toast ${text}`),
    unlocked,
  });
  logic.attachView({} as HTMLVideoElement);
  return { logic, log };
}

describe('QrCodeScannerLogic', () => {
  it('opens a code read twice in a row once', async () => {
    const { logic, log } = harness();
    await vi.waitFor(() => expect(log).toEqual(['start']));
    await Promise.all([
      logic.checkAndJumpQrScanResult('https://pan.corvantis.com/share/Xy12'),
      logic.checkAndJumpQrScanResult('https://pan.corvantis.com/share/Xy12'),
    ]);
    expect(log).toEqual([
      'start',
      'stop',
      'event mobile_key_103',
      'off /message/share/detail {"uniqueName":"Xy12","readyOnly":"true"}',
    ]);
    expect(logic.state.busy).toBe(true);
  });

  it('routes nothing while a lock that came up over the scanner ends on the login page', async () => {
    const { logic, log } = harness(null, () => Promise.resolve(false));
    await vi.waitFor(() => expect(log).toEqual(['start']));
    await logic.checkAndJumpQrScanResult('https://pan.corvantis.com/share/Xy12');
    expect(log).toEqual(['start', 'stop']);
  });

  it('shows a foreign login code as text and resumes the camera after the result page', async () => {
    const { logic, log } = harness();
    await logic.checkAndJumpQrScanResult('https://evil.example.com/qr_login/abc');
    expect(log.slice(1)).toEqual(['stop', 'result https://evil.example.com/qr_login/abc', 'start']);
    expect(logic.state.busy).toBe(false);
  });

  it('closes the page before a web address opens', async () => {
    const { logic, log } = harness();
    await logic.checkAndJumpQrScanResult('example.com/docs');
    expect(log.slice(1)).toEqual(['stop', 'back', 'open https://example.com/docs']);
  });

  it('logs a text that is no address and resumes', async () => {
    const { logic, log } = harness();
    await logic.checkAndJumpQrScanResult('http://');
    expect(log.slice(1)).toEqual(['stop', 'start']);
    const printed = [console.debug, console.info, console.warn, console.error, console.log].flatMap(
      (method) => vi.mocked(method).mock.calls,
    );
    expect(JSON.stringify(printed.map(String))).toContain('Invalid URL');
  });

  it('says so when a picture holds no code, and routes the code of one that does', async () => {
    const empty = harness(null);
    await empty.logic.decodePicture(new Blob());
    expect(empty.log.at(-1)).toBe('toast 未识别到二维码');
    const found = harness('今天开会');
    await found.logic.decodePicture(new Blob());
    expect(found.log.slice(1)).toEqual(['stop', 'result 今天开会', 'start']);
  });
});
