/*
 * Checks how a paged list's page state reaches the screen and which state views start the first
 * load again when tapped. A real controller is brought to a failed or empty first load, rendered,
 * then tapped, and the test compares the number of requests and the resulting status.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageState } from '../state/page_state';
import { ListStateWidget, type ReloadOnTap } from './list_state_widget';
import { PagedListFrame } from './paged_list_frame';
import { RefreshListLogic, type RequestDataOptions } from './refresh_list_logic';

/** Counts the loads it is asked for and answers none by itself. */
class CountingLogic extends RefreshListLogic<string> {
  requests = 0;
  override requestData(options: RequestDataOptions = {}): number {
    this.requests += 1;
    // Still runs the base method, so the controller's own bookkeeping for a request goes on; only
    // the answer is left to the test.
    return super.requestData(options);
  }
  canLoadMore() {
    return false;
  }
}

const content = <div data-testid="rows">rows</div>;

/** Taps the state view's picture: the failure view's button, the empty view's tap area. */
function tapStatePicture(): void {
  const picture = screen.getByTestId('state-picture');
  const area = picture.querySelector('[data-clickable]');
  // Wrapped in act so that state changes caused by the tap are rendered before the caller checks
  // them.
  act(() => {
    if (!area) fireEvent.click(picture);
    else {
      // A tap area reacts to pointer events, so a plain click is used only where the picture holds
      // no such area.
      fireEvent.pointerDown(area, { clientX: 1, clientY: 1 });
      fireEvent.pointerUp(area);
    }
  });
}

/** A controller whose first load has ended with `answer`. */
function settled(answer: 'failure' | 'empty'): CountingLogic {
  const logic = new CountingLogic();
  logic.initLoading();
  if (answer === 'failure') logic.onFailure({ message: '服务不可用' });
  else logic.onSuccess([]);
  // The first load has already been counted; clearing it makes the tests see only requests caused
  // by a tap.
  logic.requests = 0;
  return logic;
}

describe('ListStateWidget', () => {
  it.each<[ReloadOnTap | undefined, boolean, boolean]>([
    [undefined, true, false],
    ['failure', true, false],
    ['failureAndEmpty', true, true],
    ['never', false, false],
  ])(
    'with reloadOnTap %s a tap reloads after a failure: %s, on an empty list: %s',
    (mode, failure, empty) => {
      // One mode is tried on both outcomes. 'failure', for example, expects one request after a
      // failed load and none on an empty list.
      for (const [answer, reloads] of [
        ['failure', failure],
        ['empty', empty],
      ] as const) {
        const logic = settled(answer);
        const { unmount } = render(<ListStateWidget logic={logic} reloadOnTap={mode} child={content} />);
        tapStatePicture();
        expect(logic.requests).toBe(reloads ? 1 : 0);
        // Nothing answers the repeated request, so the status stays at loading. Without a reload
        // it remains the member of PageState named like the answer.
        expect(logic.status).toBe(reloads ? PageState.loading : PageState[answer]);
        // Removes this round's view; otherwise the next round would find two state pictures and
        // getByTestId would throw.
        unmount();
      }
    },
  );

  it("shows the controller's failure message and follows its state", () => {
    const logic = settled('failure');
    const { container } = render(<ListStateWidget logic={logic} child={content} />);
    expect(screen.getByText('服务不可用')).toBeTruthy();
    // The view is not rendered again by hand: it observes the controller, and act lets each change
    // reach the DOM.
    act(() => logic.initLoading());
    act(() => logic.onSuccess(['a']));
    expect(container.querySelector('[data-state-overlay]')).toBeNull();
    expect(screen.getByTestId('rows')).toBeTruthy();
  });

  it('takes a page its own empty view', () => {
    const logic = settled('empty');
    render(<ListStateWidget logic={logic} child={content} emptyView={<div data-testid="own-empty" />} />);
    expect(screen.getByTestId('own-empty')).toBeTruthy();
  });
});

describe('PagedListFrame', () => {
  it('puts the list into the refresh frame under the page states', () => {
    const logic = settled('empty');
    const { container } = render(
      <PagedListFrame logic={logic} reloadOnTap="failureAndEmpty" child={content} />,
    );
    expect(container.querySelector('[data-pullex="header"]')).toBeTruthy();
    // The rows are in the DOM although the state is empty, so the state view lies over the list
    // and does not replace it.
    expect(screen.getByTestId('rows')).toBeTruthy();
    // A tap on the empty view reloads only with 'failureAndEmpty', so one request shows that the
    // frame hands the option down.
    tapStatePicture();
    expect(logic.requests).toBe(1);
  });
});
