/*
 * Drives the open-share dialog through an overlay host, with scripted answers in place of the
 * server and a hand-operated timer in place of the clock. `open` renders the host, starts the
 * dialog and hands back its result promise along with the recorded polls and cancels. The tests
 * then click a button, fire a stored poll or close the overlay, and check what the promise
 * resolves to and what became of the pending poll. The overlay store outlives a single test, so it
 * is emptied after each one.
 */
import {
  ProcessEntity,
  ProcessInfoResp,
  SimpleTranslations,
  translations,
} from '@corvantis/corvantis_common';
import { OverlayHost, overlayStore } from '@corvantis/corvantis_core';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ShareAction, type ShareOutgoingResult } from './share_action';
import { showShareOutgoing } from './share_outgoing_page';

beforeAll(() => translations.addTranslations(new SimpleTranslations().keys));
afterEach(() => {
  act(() => {
    // Loops until `closeTop` returns something falsy; a dialog left open would otherwise still be
    // in the shared store when the next test renders its host.
    while (overlayStore.closeTop());
  });
});

const ready = ProcessInfoResp.fromJson({
  success: true,
  process: { id: 4, share_link: { open_share_status: 1, open_share_full_url: 'https://open.test/s/u' } },
});
const pending = ProcessInfoResp.fromJson({
  success: true,
  process: { id: 4, share_link: { open_share_status: 0 } },
});

function open(answer: ProcessInfoResp | ProcessInfoResp[], isCopy: boolean, strict = false) {
  const answers = Array.isArray(answer) ? answer : [answer];
  // Answers are used up in order and the last one repeats: with [pending, ready] the first poll
  // gets pending, the second and any later one get ready.
  const queryShareInfo = vi.fn(async () => (answers.length > 1 ? answers.shift()! : answers[0]!));
  const cancels: (() => void)[] = [];
  const runs: (() => void)[] = [];
  // No poll runs by itself: each is kept in `runs` for the test to fire, with its cancel spy at
  // the same index in `cancels`.
  const timer = vi.fn((_ms: number, run: () => void) => {
    const cancel = vi.fn();
    cancels.push(cancel);
    runs.push(run);
    return cancel;
  });
  const host = (
    <OverlayHost>
      <div>page</div>
    </OverlayHost>
  );
  render(strict ? <StrictMode>{host}</StrictMode> : host);
  let result: Promise<ShareOutgoingResult> = Promise.resolve(undefined);
  act(() => {
    result = showShareOutgoing(
      ProcessEntity.fromJson({ id: 4 }) as ProcessEntity,
      isCopy,
      { queryShareInfo },
      timer,
    );
  });
  return { result, queryShareInfo, timer, cancels, runs };
}

describe('showShareOutgoing', () => {
  it('shows the ready address for copy, and its button returns success with the ready process', async () => {
    const { result } = open(ready, true);
    expect(await screen.findByText('https://open.test/s/u')).toBeTruthy();
    expect(screen.getByText('链接生成成功！')).toBeTruthy();
    fireEvent.click(screen.getByText('复制链接'));
    const outcome = await result;
    expect(outcome).toMatchObject({ action: ShareAction.success });
    expect(screen.queryByTestId('share-outgoing')).toBeNull();
  });

  it('knew closes a pending dialog without a result and cancels the next poll', async () => {
    const { result, cancels } = open(pending, false);
    expect(await screen.findByText('分享到企业外部的链接正在生成中...')).toBeTruthy();
    // The dialog shows before the first answer arrives, so this waits until the pending answer has
    // scheduled a poll; before that there is no cancel to check.
    await vi.waitFor(() => expect(cancels).toHaveLength(1));
    fireEvent.click(screen.getByText('知道了'));
    expect(await result).toBeUndefined();
    expect(cancels[0]).toHaveBeenCalled();
  });

  it('keeps polling when the card mounts twice (StrictMode), and closes with the ready process', async () => {
    const { result, queryShareInfo, runs } = open([pending, ready], false, true);
    await vi.waitFor(() => expect(runs).toHaveLength(1));
    // Plays the two seconds passing. The second query gets the ready answer and, as `isCopy` is
    // false, the logic closes the dialog without a tap.
    act(() => runs[0]!());
    const outcome = await result;
    expect(queryShareInfo).toHaveBeenCalledTimes(2);
    expect(outcome).toBeInstanceOf(ProcessEntity);
    expect(screen.queryByTestId('share-outgoing')).toBeNull();
  });

  it('a dialog dismissed from outside (the back key) gives no result and stops its polls', async () => {
    const { result, cancels } = open(pending, false);
    await vi.waitFor(() => expect(cancels).toHaveLength(1));
    // This bypasses the dialog's buttons, so the cancel is expected from the cleanup in
    // `showShareOutgoing`, which has run by the time `result` settles.
    act(() => void overlayStore.closeTop());
    expect(await result).toBeUndefined();
    expect(cancels[0]).toHaveBeenCalled();
  });
});
