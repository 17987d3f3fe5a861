/*
 * Drives the scanner logic with fakes that write every effect into one log, so a test checks the
 * order of effects as well as their presence. The harness attaches a view, which starts the fake
 * camera, and most logs therefore begin with 'start'. The last group holds that start open to test
 * results that arrive before the camera is up.
 */
import { describe, expect, it, vi } from 'vitest';
import { QrCodeScannerLogic } from './qr_code_scanner_logic';
import type { QrScanner } from './qr_scanner';

/**
 * Joins what the console methods recorded, so they must already be mocks when this is called. An
 * Error among the arguments turns into its name and message.
 */
const printed = () =>
  JSON.stringify(
    [console.debug, console.info, console.warn, console.error, console.log]
      .flatMap((method) => vi.mocked(method).mock.calls)
      .map(String),
  );

/** A camera start the test settles itself. */
function lateStart() {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  // The executor runs synchronously, so settle is assigned before the next line spreads it.
  const started = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { started, ...settle };
}

/** Lets every callback queued so far run. */
const flush = () => new Promise((resolve) => setTimeout(resolve));

/** The scanner page's logic over a recording scanner, its camera start settled unless `cameraUp` holds it. */
async function harness(
  decoded: string | null = null,
  unlocked = () => Promise.resolve(true),
  cameraUp?: () => Promise<void>,
) {
  const log: string[] = [];
  let running = false;
  const scanner: QrScanner = {
    get running() {
      return running;
    },
    start: async () => {
      // Logged before the wait: 'start' means the camera was asked for, while running turns true
      // once it is up.
      log.push('start');
      if (cameraUp) await cameraUp();
      running = true;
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
    // The cast is needed because the fake has just the two methods the logic calls.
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
  // An empty object is enough, as the logic tests the view for presence and hands it on to the
  // fake scanner.
  logic.attachView({} as HTMLVideoElement);
  await flush();
  return { logic, log };
}

describe('QrCodeScannerLogic', () => {
  it('opens a code read twice in a row once', async () => {
    const { logic, log } = await harness();
    await vi.waitFor(() => expect(log).toEqual(['start']));
    // The first call sets busy before its first await, so the second one returns without doing
    // anything.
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
    // A routed code leaves busy set, because the scanner page is being replaced and must not read
    // on.
    expect(logic.state.busy).toBe(true);
  });

  it('routes nothing while a lock that came up over the scanner ends on the login page', async () => {
    const { logic, log } = await harness(null, () => Promise.resolve(false));
    await vi.waitFor(() => expect(log).toEqual(['start']));
    await logic.checkAndJumpQrScanResult('https://pan.corvantis.com/share/Xy12');
    expect(log).toEqual(['start', 'stop']);
  });

  it('shows a foreign login code as text and resumes the camera after the result page', async () => {
    const { logic, log } = await harness();
    // A text target skips the lock check and waits for the result page; then busy is cleared and
    // the camera, stopped by now, starts again.
    await logic.checkAndJumpQrScanResult('https://evil.example.com/qr_login/abc');
    expect(log.slice(1)).toEqual(['stop', 'result https://evil.example.com/qr_login/abc', 'start']);
    expect(logic.state.busy).toBe(false);
  });

  it('closes the page before a web address opens', async () => {
    const { logic, log } = await harness();
    await logic.checkAndJumpQrScanResult('example.com/docs');
    expect(log.slice(1)).toEqual(['stop', 'back', 'open https://example.com/docs']);
  });

  it('logs a text that is no address and resumes', async () => {
    const { logic, log } = await harness();
    // Here the routing throws, and the logic's catch both logs the error and resumes the camera.
    await logic.checkAndJumpQrScanResult('http://');
    expect(log.slice(1)).toEqual(['stop', 'start']);
    expect(printed()).toContain('Invalid URL');
  });

  it('says so when a picture holds no code, and routes the code of one that does', async () => {
    const empty = await harness(null);
    await empty.logic.decodePicture(new Blob());
    expect(empty.log.at(-1)).toBe('toast 未识别到二维码');
    // The decoded text takes the same path as a camera reading, so it stops and resumes the camera
    // too.
    const found = await harness('今天开会');
    await found.logic.decodePicture(new Blob());
    expect(found.log.slice(1)).toEqual(['stop', 'result 今天开会', 'start']);
  });

  describe('while the camera is still starting', () => {
    const collabLink = 'https://pan.corvantis.com/applink/collab/Ab34';
    const routed = 'off /message/collab/detail {"uniqueName":"Ab34"}';

    it('routes a picture at once and shows no error of a start that fails after it', async () => {
      const camera = lateStart();
      const { logic, log } = await harness(collabLink, undefined, () => camera.started);
      await logic.decodePicture(new Blob());
      expect(log).toEqual(['start', 'stop', 'event mobile_key_102', routed]);
      // Busy is still set from the routed picture, so the late failure is logged but never reaches
      // the error state.
      camera.reject(Object.assign(new Error('Requested device not found'), { name: 'NotFoundError' }));
      await vi.waitFor(() => expect(printed()).toContain('Requested device not found'));
      expect(logic.state.error).toBeNull();
      expect(log).toEqual(['start', 'stop', 'event mobile_key_102', routed]);
    });

    it('stops a camera that comes up after a code was read', async () => {
      const camera = lateStart();
      const { logic, log } = await harness(collabLink, undefined, () => camera.started);
      await logic.decodePicture(new Blob());
      camera.resolve();
      // The second 'stop' comes from the start itself: once up, it finds busy set and shuts the
      // camera down again.
      await vi.waitFor(() => expect(log).toEqual(['start', 'stop', 'event mobile_key_102', routed, 'stop']));
    });

    it('starts it once for a view attached again meanwhile, as a StrictMode remount does', async () => {
      const camera = lateStart();
      const { logic, log } = await harness(null, undefined, () => camera.started);
      const view = {} as HTMLVideoElement;
      logic.attachView(null);
      // This joins the pending start instead of beginning another, which would put a second
      // 'start' ahead of 'stop' in the log.
      logic.attachView(view);
      camera.resolve();
      await flush();
      // The final 'start' is the resumption after the result page; the promise it waits on is
      // already resolved, so it comes up at once.
      await logic.checkAndJumpQrScanResult('今天开会');
      expect(log).toEqual(['start', 'stop', 'result 今天开会', 'start']);
    });
  });
});
