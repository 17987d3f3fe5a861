/*
 * Runs the web chat states against a fake web view that records the addresses it is told to load.
 * The agent and library tests drive the state by hand: attach the view, set a token, then call
 * loadInitialUrl. The later AI-knowledge tests also run the controller, to check when it asks for
 * a token and which pages get one.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeWebView, webViewEnvironment } from '../../core/web/testing/fake_web_view';
import { AppResult, signedInAddress } from '@corvantis/module_core';
import { WebToken } from '@corvantis/corvantis_common';
import { AgentDetailState } from './agent_detail_state';
import { KnowledgeWebLogic } from '../knowledge/web/knowledge_web_logic';
import { KnowledgeWebState } from '../knowledge/web/knowledge_web_state';
import { KbaseWebviewState } from './kbase_webview_state';

const HOST = 'https://pan.example.test/';

describe('the agent chat', () => {
  it('loads once, with the mobile look, even when the token changes again', () => {
    const state = new AgentDetailState('42', '客服助手', () => HOST, webViewEnvironment(HOST));
    const webView = new FakeWebView();
    state.onWebViewCreated(webView);
    // Attaching the view loads nothing yet, because no token has been set.
    expect(webView.loads).toEqual([]);
    state.setToken('t1');
    state.loadInitialUrl();
    state.setToken('t2');
    state.loadInitialUrl();
    // One entry, signed with t1: the second loadInitialUrl stops at the state's isLoaded flag, so
    // a later token does not restart the chat.
    expect(webView.loads).toEqual([signedInAddress(HOST, 't1', `${HOST}ai-knowledge/square_chat/42?env=h5`)]);
    expect(state.title).toBe('客服助手');
  });

  it('without an agent id still opens the chat address, signed in, once its token is there', () => {
    const state = new AgentDetailState('', '', () => HOST, webViewEnvironment(HOST));
    const webView = new FakeWebView();
    state.onWebViewCreated(webView);
    // Empty because the token is missing, not because the agent id is; the same state loads once
    // the token is set.
    expect(state.requestUrl).toBe('');
    state.setToken('t');
    state.loadInitialUrl();
    expect(webView.loads).toEqual([signedInAddress(HOST, 't', `${HOST}ai-knowledge/square_chat/?env=h5`)]);
  });
});

describe('the library chat', () => {
  it('loads nothing before its token, then the library without the env rule', () => {
    const state = new KbaseWebviewState('kb-1', '', true, () => HOST, webViewEnvironment(HOST));
    const webView = new FakeWebView();
    state.onWebViewCreated(webView);
    expect([state.requestUrl, webView.loads]).toEqual(['', []]);
    state.setToken('t');
    state.loadInitialUrl();
    // The library's target does not go through withEnvMark, so the address has no env parameter,
    // unlike the agent's.
    expect(webView.loads).toEqual([signedInAddress(HOST, 't', `${HOST}kbase-web/v4mobile/kbase/kb-1`)]);
  });
});

describe('chat ids in addresses', () => {
  it('encodes an agent or library id, so it cannot leave its path segment', () => {
    const agent = new AgentDetailState('../../x?y#z', '', () => HOST, webViewEnvironment(HOST));
    const library = new KbaseWebviewState('a/../b?c', '', false, () => HOST, webViewEnvironment(HOST));
    // encodeURIComponent keeps the dots but turns "/" into %2F, "?" into %3F and "#" into %23. The
    // id therefore stays one path segment, and the only real "?" is the one that starts the env
    // parameter.
    expect(agent.target).toBe(`${HOST}ai-knowledge/square_chat/..%2F..%2Fx%3Fy%23z?env=h5`);
    expect(library.target).toBe(`${HOST}kbase-web/v4mobile/kbase/a%2F..%2Fb%3Fc`);
  });
});

describe('the AI-knowledge chat', () => {
  const chat = (url: string) =>
    new KnowledgeWebState({ title: '助手', url }, () => HOST, webViewEnvironment(HOST));

  it('signs a service page in once its token is there', () => {
    const state = chat(`${HOST}ai-knowledge/ai_chat/7`);
    // No controller runs in this test, so the host is reported as resolved by hand; the tests
    // below start from onReady instead.
    state.hostResolved();
    const webView = new FakeWebView();
    state.onWebViewCreated(webView);
    expect(webView.loads).toEqual([]);
    state.setToken('t');
    state.loadInitialUrl();
    expect(webView.loads).toEqual([signedInAddress(HOST, 't', `${HOST}ai-knowledge/ai_chat/7`)]);
    expect(state.title).toBe('助手');
  });

  it('loads an outside page as it is, asks no token for it, and its messages never reach the bridge', async () => {
    const state = chat('https://chat.deepseek.example/');
    const webView = new FakeWebView();
    const fetchWebCredentials = vi.fn();
    const logic = new KnowledgeWebLogic(state, { fetchWebCredentials });
    state.onWebViewCreated(webView);
    logic.onReady();
    // Polls, since onReady may reach the load only after asynchronous steps.
    await vi.waitFor(() => expect(webView.loads).toEqual(['https://chat.deepseek.example/']));
    expect(fetchWebCredentials).not.toHaveBeenCalled();
    // The spy goes in just before the message, which carries the page's own origin and comes from
    // its own frame; even so it must not reach the handler, as the page is an outside one.
    const handled = vi.spyOn(state, 'onHandleRawMessage');
    state.receive({
      text: '{"method":"ui","action":"close"}',
      origin: 'https://chat.deepseek.example',
      fromOwnFrame: true,
    });
    expect(handled).not.toHaveBeenCalled();
    logic.onClose();
  });

  // Through the development proxy the app's own origin is the API host, and the service names its
  // page host only when asked: until then its own page looks like an outside one.
  it('loads nothing before the page host is known, then signs a page on that host in with a fresh token', async () => {
    const pageHost = 'http://127.0.0.1:8787/';
    // The environment returns this same set on every call, so an origin added later in the test is
    // seen by the state.
    const origins = new Set<string>();
    const env = { ...webViewEnvironment(HOST), origins: () => origins };
    const state = new KnowledgeWebState(
      { title: 'DeepSeek', url: `${pageHost}ai-knowledge/ai_chat/deepseek` },
      () => pageHost,
      env,
    );
    // A placeholder until the promise is made; its executor runs at once, so learnt is the real
    // resolver before the next line.
    let learnt: () => void = () => {};
    const asked = new Promise<void>((done) => (learnt = done));
    const resolveHost = () => asked;
    const fetchWebCredentials = vi.fn(async () =>
      AppResult.success(new WebToken({ success: true, token: 'fresh' })),
    );
    const logic = new KnowledgeWebLogic(state, { fetchWebCredentials, resolveHost });
    const webView = new FakeWebView();
    state.onWebViewCreated(webView);
    logic.onReady();
    await Promise.resolve();
    // The host request is still pending here, so neither a page load nor a token request may have
    // happened.
    expect([webView.loads, fetchWebCredentials.mock.calls.length]).toEqual([[], 0]);
    // The controller can resume only after this synchronous code ends, so it finds the origin
    // already in the set. An origin has no trailing slash, while the page host does.
    origins.add('http://127.0.0.1:8787');
    learnt();
    const signedIn = signedInAddress(pageHost, 'fresh', `${pageHost}ai-knowledge/ai_chat/deepseek`);
    // Comparing the whole list also proves that the unsigned address was not loaded first.
    await vi.waitFor(() => expect(webView.loads).toEqual([signedIn]));
    expect(fetchWebCredentials).toHaveBeenCalledTimes(1);
    logic.onClose();
  });
});
