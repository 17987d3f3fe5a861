/*
 * Drives PreviewWebState with a recording web view and recording ports, so a case can choose when
 * a token answer arrives and then read which loads and calls followed. PendingToken holds the
 * token requests open: `answer(n, token)` resolves request n, counted from zero, and `settle` lets
 * the waiting code run on. A load needs both a created web view and a built address, so the cases
 * try both orders as well as superseded and late answers. The others cover prompts, bridge
 * messages, navigation and the viewer's failure report.
 */
import { PageState } from '@corvantis/corvantis_core';
import { FileItem } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import {
  PendingToken,
  RecordingWebView,
  recordingPorts,
  settle,
  SERVICE_ORIGIN,
  WEB_HOST,
} from '../testing/recording_web_view';
import { PreviewWebState, type PreviewWebConfig } from './preview_web_state';

const config = (overrides: Partial<PreviewWebConfig> = {}): PreviewWebConfig => ({
  file: FileItem.fromJson({ id: 4, name: 'proposal.docx' }),
  url: 'https://pan.example.test/preview/4',
  processCode: '',
  shareLinkToken: '',
  shareLinkVerificationCode: '',
  ...overrides,
});

/**
 * The state's constructor already asks for a token, so request 0 is pending when this returns.
 */
function setUp(overrides: Partial<PreviewWebConfig> = {}, pending = new PendingToken()) {
  const { ports, calls } = recordingPorts({ fetchWebToken: () => pending.next() });
  const state = new PreviewWebState(config(overrides), ports);
  const view = new RecordingWebView();
  return { state, view, calls, pending };
}

describe('the web preview page state', () => {
  it('loads once, through the redirect, with the headers, whichever comes first', async () => {
    const early = setUp({ shareLinkToken: 'S', shareLinkVerificationCode: 'V' });
    early.state.onWebViewCreated(early.view);
    expect(early.view.loads).toEqual([]);
    early.pending.answer(0, 'T0K');
    await settle();
    expect(early.view.loads).toEqual([
      {
        url: `${WEB_HOST}auth/redirect_by_token?token=T0K&redirect=${encodeURIComponent('https://pan.example.test/preview/4?env=h5')}`,
        headers: { 'Auth-Token': 'session', 'Share-Link-Token': 'S', 'Share-Link-Verification-Code': 'V' },
      },
    ]);
    // Starting a load only sets loading; the finished page sets success.
    expect(early.state.pageState).toBe(PageState.loading);

    const late = setUp();
    // An empty token means no redirect, so the marked address itself is loaded. No view exists
    // yet, so the load waits for onWebViewCreated.
    late.pending.answer(0, '');
    await settle();
    late.state.onWebViewCreated(late.view);
    expect(late.view.loads.map((load) => load.url)).toEqual(['https://pan.example.test/preview/4?env=h5']);
    await late.state.pageFinished('x');
    expect(late.state.pageState).toBe(PageState.success);
  });

  it('drops a late token once the address changed, and reloads nothing for the file alone', async () => {
    const { state, view, pending } = setUp();
    state.onWebViewCreated(view);
    state.update(config({ processCode: 'P9' }));
    state.update(config({ processCode: 'P9', file: FileItem.fromJson({ id: 5, name: 'b.docx' }) }));
    // The constructor made the first request and the new process code the second; the update that
    // changed only the file made none.
    expect(pending.asked).toBe(2);
    pending.answer(1, 'NEW');
    // The second fetch raised the sequence number, so this answer to request 0 is dropped although
    // it arrives last.
    pending.answer(0, 'OLD');
    await settle();
    expect(view.loads).toHaveLength(1);
    expect(view.loads[0]!.url).toContain('token=NEW');
    // The scenario query sits encoded inside the redirect parameter, so the address is decoded
    // before the check.
    expect(decodeURIComponent(view.loads[0]!.url)).toContain('scenario=collection&process_code=P9');
  });

  it('drops the token answer after disposal', async () => {
    const { state, view, pending } = setUp();
    state.onWebViewCreated(view);
    state.dispose();
    // No newer fetch was started here, so it is the disposal alone that makes this answer
    // unwanted.
    pending.answer(0, 'T');
    await settle();
    expect(view.loads).toEqual([]);
  });

  it.each([
    ['clipboardData', 'https://pan.example.test', 'system text'],
    ['clipboardData', 'https://evil.example', ''],
    ['documentOptions', 'https://evil.example', ''],
  ])('answers the prompt %s of %s with "%s"', async (message, origin, answer) => {
    // A page of another origin gets empty text for either prompt, so neither the clipboard nor the
    // document options reach it.
    const { state, view } = setUp();
    state.onWebViewCreated(view);
    expect(await view.prompt(message, origin)).toBe(answer);
  });

  it('answers other prompts of the service with the document options', async () => {
    const { state, view } = setUp({ processCode: 'P' });
    state.onWebViewCreated(view);
    // The url is the scenario address, without the `env=h5` mark and the sign-in redirect that the
    // load gets, and it is there before a token arrives.
    expect(JSON.parse(await view.prompt('options'))).toEqual({
      url: 'https://pan.example.test/preview/4?scenario=collection&process_code=P',
      fileName: 'proposal.docx',
      wordOptions: { mobile: { isOpenIntoPagesMode: true } },
    });
  });

  it('closes on a blank bridge message, dials tel: links and keeps API-key addresses to the base', () => {
    const { state, calls } = setUp();
    expect(state.onHandleRawMessage('  ')).toBe(true);
    // `{}` is neither blank nor a failure report, so it is left unhandled.
    expect(state.onHandleRawMessage('{}')).toBe(false);
    expect(state.handleNavigationRequest('tel:10086')).toEqual({ navigate: false });
    // This address contains the API key, so the `tel:` branch is passed over and nothing is
    // dialled.
    expect(state.handleNavigationRequest('tel:1?k=api-key-1').navigate).toBe(true);
    expect(calls).toEqual(['closePage', 'dial tel:10086']);
  });

  it('shows its failure when its own frame says the viewer cannot draw the file, and asks again on retry', async () => {
    const { state, view, pending } = setUp();
    state.onWebViewCreated(view);
    pending.answer(0, 'T0K');
    await settle();
    const failed = JSON.stringify({ method: 'previewFailed' });
    // another window, or a page of another origin, cannot fail the preview
    state.receive({ text: failed, origin: SERVICE_ORIGIN, fromOwnFrame: false });
    state.receive({ text: failed, origin: 'https://evil.example', fromOwnFrame: true });
    expect(state.pageState).toBe(PageState.loading);
    state.receive({ text: failed, origin: SERVICE_ORIGIN, fromOwnFrame: true });
    expect(state.pageState).toBe(PageState.failure);
    // the failure page's own load ends after its message: the failure stays
    await state.pageFinished('x');
    // The `viewerFailed` mark outlasts the end of the load; without it, onPageFinished would set
    // success.
    expect(state.pageState).toBe(PageState.failure);

    // Retry clears the mark and the address and fetches a new token. The page leaves the failure
    // state only when that answer starts the second load.
    state.retry();
    expect(pending.asked).toBe(2);
    pending.answer(1, 'AGAIN');
    await settle();
    expect(state.pageState).toBe(PageState.loading);
    expect(view.loads.map((load) => load.url.includes('token=AGAIN'))).toEqual([false, true]);
    await state.pageFinished('x');
    expect(state.pageState).toBe(PageState.success);
  });
});
