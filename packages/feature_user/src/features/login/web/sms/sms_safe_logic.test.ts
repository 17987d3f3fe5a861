/*
 * Covers the captcha from the posted text to the closing of the page. The first group feeds
 * readCaptchaMessage the shapes a message can take; the second drives SmsSafeLogic with a fixed
 * host, a counting clock and a list of what it closed with.
 */
import { describe, expect, it } from 'vitest';
import { SmsSafeLogic } from './sms_safe_logic';
import { readCaptchaMessage, type SmsSafeResult } from './sms_safe_result';

const PASSED = { success: true, token: 'tk', vd: 'v1' };
const ORIGIN = 'http://127.0.0.1:8787';

describe('captcha messages', () => {
  // The result may lie in the message itself, under "params" or inside "vd". In PASSED, "vd" is
  // the plain text "v1", which does not decode to an object, so the message around it is taken as
  // the result. Success must be the boolean true, so the text "true" gives none.
  it.each([
    ['the result itself', JSON.stringify(PASSED), { kind: 'passed', result: PASSED }],
    ['the result as a map', PASSED, { kind: 'passed', result: PASSED }],
    [
      'the result under "params" as a text',
      JSON.stringify({ method: 'login', params: JSON.stringify(PASSED) }),
      { kind: 'passed', result: PASSED },
    ],
    [
      'a "vd" holding the result as a text',
      JSON.stringify({ vd: JSON.stringify(PASSED) }),
      { kind: 'passed', result: PASSED },
    ],
    [
      'a "vd" result without success',
      JSON.stringify({ vd: JSON.stringify({ success: false, vd: 'x' }) }),
      { kind: 'none' },
    ],
    ['success as the text "true"', JSON.stringify({ ...PASSED, success: 'true' }), { kind: 'none' }],
    ['a close request', JSON.stringify({ method: 'close', params: '' }), { kind: 'close' }],
    ['a text that is not JSON', 'passed', { kind: 'none' }],
    ['a JSON array', JSON.stringify([PASSED]), { kind: 'none' }],
    ['broken JSON', '{"success":', { kind: 'none' }],
    ['"params" that is not an object', JSON.stringify({ params: 5 }), { kind: 'none' }],
  ])('%s', (_case, text, outcome) => {
    expect(readCaptchaMessage(text)).toEqual(outcome);
  });
});

function setUp() {
  // An undefined entry means closed without a result; an empty list means the page is still open.
  const closed: (SmsSafeResult | undefined)[] = [];
  let now = 1000;
  const logic = new SmsSafeLogic({
    webPageHost: async () => `${ORIGIN}/`,
    // Counts up from 1000, so a second address built by the same logic would end in 1001.
    now: () => now++,
    isAllowedOrigin: (origin) => origin === ORIGIN,
    close: (result) => void closed.push(result),
  });
  return { logic, closed };
}

describe('captcha page', () => {
  it('loads a fresh address of the service page each time it opens', async () => {
    const first = setUp().logic;
    await first.load();
    expect(first.state.address).toBe(`${ORIGIN}/kbase-h5/config/safe_sms.html?_=1000`);
    const { logic } = setUp();
    await logic.load();
    // The address is already set, so this call returns early and the frame keeps its page; the
    // address still ends in 1000.
    await logic.load();
    expect(logic.state.address).toBe(`${ORIGIN}/kbase-h5/config/safe_sms.html?_=1000`);
  });

  it('closes once with the result of its own frame on the service origin', () => {
    const { logic, closed } = setUp();
    logic.receive({ text: JSON.stringify(PASSED), origin: ORIGIN, fromOwnFrame: true });
    // The first result set the closed flag, so this repeat is dropped and the page goes back only
    // once.
    logic.receive({ text: JSON.stringify(PASSED), origin: ORIGIN, fromOwnFrame: true });
    expect(closed).toEqual([PASSED]);
  });

  it('closes without a result on a close request and stays open on a failed check', () => {
    const { logic, closed } = setUp();
    // A failed check reads as none and leaves the closed flag unset, which lets the later close
    // request through.
    logic.receive({ text: JSON.stringify({ success: false }), origin: ORIGIN, fromOwnFrame: true });
    expect(closed).toEqual([]);
    logic.receive({ text: '{"method":"close"}', origin: ORIGIN, fromOwnFrame: true });
    expect(closed).toEqual([undefined]);
  });

  // Either condition alone is enough to refuse: the right frame on a wrong origin, or the right
  // origin from another window.
  it.each([
    ['a foreign origin', 'https://evil.example', true],
    ['another window', ORIGIN, false],
  ])('ignores a forged result from %s', (_case, origin, fromOwnFrame) => {
    const { logic, closed } = setUp();
    logic.receive({ text: JSON.stringify(PASSED), origin, fromOwnFrame });
    expect(closed).toEqual([]);
    expect(console.debug).toHaveBeenCalledWith(expect.stringMatching(/^captcha message refused: /));
  });

  it('drops the loading view once the page has loaded', async () => {
    const { logic } = setUp();
    await logic.load();
    // Setting the address does not end the loading; only the frame's load event, played here by
    // pageFinished, does.
    expect(logic.state.isLoading).toBe(true);
    logic.pageFinished(logic.state.address);
    expect(logic.state.isLoading).toBe(false);
  });
});
