/*
 * Follows an edit address from the logic's state to the web view's load. Setting editUrl triggers
 * a reaction in the web state, which fetches a token and loads the address wrapped in the sign-in
 * redirect. The cases cover both outcomes of the token fetch and the answers to script prompts.
 */
import { PageState } from '@corvantis/corvantis_core';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { RecordingWebView, recordingPorts, settle, WEB_HOST } from '../testing/recording_web_view';
import { EditWebState } from './edit_web_state';
import { PreviewEditLogic } from './preview_edit_logic';

function setUp(tokens: string[]) {
  const logic = new PreviewEditLogic(() => ({}), undefined, {
    serviceHost: () => WEB_HOST,
    localeName: () => 'zh_CN',
    enterpriseId: () => '1',
    isHarmony: () => false,
    // Each fetch takes the next token off the list; once the list is empty the result is "", which
    // the web state treats as a failed sign-in.
    fetchWebToken: () => Promise.resolve(tokens.shift() ?? ''),
  });
  const { ports } = recordingPorts();
  const web = new EditWebState(logic, ports);
  const view = new RecordingWebView();
  web.onWebViewCreated(view);
  const edit = async (url: string) => {
    // The reaction runs asynchronous steps for the host and the token, so the helper settles them
    // before a case looks at the loads.
    runInAction(() => (logic.state.editUrl = url));
    await settle();
  };
  return { logic, web, view, edit };
}

describe('the online editor web view', () => {
  it('loads each edit address through the redirect with the web headers and no share headers', async () => {
    const { web, view, edit } = setUp(['T1', 'T2']);
    await edit('https://pan.example.test/wpsvq-edit/5/k?open_clipboard=1');
    await edit('https://pan.example.test/wpsvq-edit/5/k');
    // "env=h5" joins with "&" when the address already has a query and with "?" otherwise. T2 in
    // the second load shows that a token is fetched anew for each address.
    expect(view.loads.map((load) => load.url)).toEqual([
      `${WEB_HOST}auth/redirect_by_token?token=T1&redirect=${encodeURIComponent('https://pan.example.test/wpsvq-edit/5/k?open_clipboard=1&env=h5')}`,
      `${WEB_HOST}auth/redirect_by_token?token=T2&redirect=${encodeURIComponent('https://pan.example.test/wpsvq-edit/5/k?env=h5')}`,
    ]);
    expect(view.loads[0]!.headers).toEqual({ 'Auth-Token': 'session' });
    await web.pageFinished('x');
    expect(web.pageState).toBe(PageState.success);
  });

  it('never loads the editor without a web token, and answers only the clipboard prompt', async () => {
    const { logic, view, edit } = setUp([]);
    await edit('https://pan.example.test/wpsvq-edit/5/k');
    expect(view.loads).toEqual([]);
    // The web state copies its page state to the logic's state, so the failure can be read there.
    expect(logic.state.pageState).toBe(PageState.failure);
    expect(await view.prompt('clipboardData')).toBe('system text');
    // Any message other than "clipboardData" gets an empty answer without touching the clipboards.
    expect(await view.prompt('documentOptions')).toBe('');
  });
});
