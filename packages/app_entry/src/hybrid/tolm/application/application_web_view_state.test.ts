/*
 * Feeds message texts to the web container as if its own frame had posted them, and records what
 * the container asks of its owner and its environment. Malformed texts must leave both records
 * empty, while a "route" request must reach the owner's openLink with its address unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { BridgeServices } from '@corvantis/module_core';
import { ApplicationWebViewState } from './application_web_view_state';

const ORIGIN = 'https://pan.example.test';

function container() {
  const opened: string[] = [];
  const closed: string[] = [];
  const state = new ApplicationWebViewState(
    { requestUrl: `${ORIGIN}/app/`, openLink: (address) => void opened.push(address) },
    {
      services: {} as BridgeServices,
      origins: () => new Set([ORIGIN]),
      apiHost: () => `${ORIGIN}/`,
      closePage: () => void closed.push('close'),
      logError: () => undefined,
    },
  );
  const post = (text: string) => state.receive({ text, origin: ORIGIN, fromOwnFrame: true });
  return { opened, closed, post };
}

describe('ApplicationWebViewState', () => {
  // The message handler throws on 'not json' while parsing and on the data 7 because it is not a
  // string, so receive has to keep those errors from its caller.
  it.each(['not json', '[1]', '{"action":"route","data":7}'])('drops %j without throwing', (text) => {
    const { opened, closed, post } = container();
    expect(() => post(text)).not.toThrow();
    expect([opened, closed]).toEqual([[], []]);
  });

  it('opens the address of a "route" request', () => {
    const { opened, post } = container();
    post(JSON.stringify({ action: 'route', data: `${ORIGIN}/next` }));
    expect(opened).toEqual([`${ORIGIN}/next`]);
  });
});
