import { describe, expect, it } from 'vitest';
import { FakeWebView, webViewEnvironment } from '../../core/web/testing/fake_web_view';
import { signedInAddress } from '@corvantis/module_core';
import { AgentDetailState } from './agent_detail_state';
import { KbaseWebviewState } from './kbase_webview_state';

const HOST = 'https://pan.example.test/';

describe('the agent chat', () => {
  it('loads once, with the mobile look, even when the token changes again', () => {
    const state = new AgentDetailState('42', '客服助手', () => HOST, webViewEnvironment(HOST));
    const webView = new FakeWebView();
    state.onWebViewCreated(webView);
    expect(webView.loads).toEqual([]);
    state.setToken('t1');
    state.loadInitialUrl();
    state.setToken('t2');
    state.loadInitialUrl();
    expect(webView.loads).toEqual([signedInAddress(HOST, 't1', `${HOST}ai-knowledge/square_chat/42?env=h5`)]);
    expect(state.title).toBe('客服助手');
  });

  it('has no address without an agent', () => {
    const state = new AgentDetailState('', '', () => HOST, webViewEnvironment(HOST));
    state.setToken('t');
    expect(state.requestUrl).toBe('');
  });
});

describe('the library chat', () => {
  it('opens the library without the env rule, and only once a token is there', () => {
    const state = new KbaseWebviewState('kb-1', '', true, () => HOST, webViewEnvironment(HOST));
    expect(state.requestUrl).toBe('');
    state.setToken('t');
    expect(state.requestUrl).toBe(signedInAddress(HOST, 't', `${HOST}kbase-web/v4mobile/kbase/kb-1`));
  });
});
