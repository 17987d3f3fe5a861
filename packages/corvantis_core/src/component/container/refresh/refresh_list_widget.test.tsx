/*
 * Renders both refresh widgets with real controllers and checks what reaches the DOM. The tests
 * change a controller or its flags inside `act`, so that React has re-rendered before the header
 * and footer are queried by their data attributes. One test swaps the global instance finder to
 * cover the lookup by type and tag.
 */
import { act, render, screen } from '@testing-library/react';
import {
  ChRefreshString,
  PullexLocalizations,
  PullexLocalizationsScope,
  RefreshStatus,
} from '@corvantis/pullex';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { Singleton } from '../../../internals/singleton';
import { RefreshListLogic } from './refresh_list_logic';
import { RefreshListWidget } from './refresh_list_widget';
import { RefreshLogic } from './refresh_logic';
import { RefreshWidget } from './refresh_widget';

class RowsLogic extends RefreshListLogic<string> {
  canLoadMore() {
    return true;
  }
}

class BlockLogic extends RefreshLogic {
  refreshData() {}
}

const list = <div data-testid="rows">rows</div>;

/**
 * Gives null when no header is rendered, which the tests use to tell a removed header from an idle
 * one.
 */
function header(container: HTMLElement) {
  return container.querySelector('[data-pullex="header"] [data-status]');
}
function footer(container: HTMLElement) {
  return container.querySelector('[data-pullex="footer"] [data-status]');
}

describe('RefreshListWidget', () => {
  it('puts the list between an idle header and footer with English texts by default', () => {
    const logic = new RowsLogic();
    const { container } = render(<RefreshListWidget controller={logic} child={list} />);
    expect(screen.getByTestId('rows')).toBeTruthy();
    expect(header(container)?.textContent).toBe('Pull down to refresh');
    expect(footer(container)?.textContent).toBe('Pull up to load more');
  });

  it('shows the texts of the localisation scope', () => {
    const logic = new RowsLogic();
    const { container } = render(
      <PullexLocalizationsScope localizations={new PullexLocalizations('zh-CN')}>
        <RefreshListWidget controller={logic} child={list} />
      </PullexLocalizationsScope>,
    );
    expect(header(container)?.textContent).toBe(ChRefreshString.idleRefreshText);
  });

  it('removes the footer at once when load-more is switched off, and the header with pull-down', () => {
    const logic = new RowsLogic();
    const { container } = render(<RefreshListWidget controller={logic} child={list} />);
    // `pullUpEnabled` is observable and the widget is an observer, so this write alone re-renders
    // it; `runInAction` makes the change a MobX action.
    act(() => runInAction(() => (logic.pullUpEnabled = false)));
    expect(footer(container)).toBeNull();
    act(() => runInAction(() => (logic.pullDownEnabled = false)));
    expect(header(container)).toBeNull();
    expect(screen.getByTestId('rows')).toBeTruthy();
  });

  it('shows the completed header when a load ends', () => {
    const logic = new RowsLogic();
    const { container } = render(<RefreshListWidget controller={logic} child={list} />);
    act(() => logic.initLoading());
    act(() => logic.onSuccess(['a']));
    // `finishRefresh` is async but awaits nothing, so the header is completed before `onSuccess`
    // returns.
    expect(logic.controller.headerStatus).toBe(RefreshStatus.completed);
    expect(header(container)?.textContent).toBe('Refresh completed');
  });

  it('finds its controller in the locator when none is given', () => {
    const logic = new RowsLogic();
    const previous = Singleton.instanceFinder;
    // Answers only for this class together with the tag `space` and throws otherwise, so the test
    // fails if the widget loses either on the way to the locator.
    Singleton.instanceFinder = (<T,>(type: unknown, tag?: string) => {
      if (type === RowsLogic && tag === 'space') return logic as T;
      throw new Error('not registered');
    }) as typeof Singleton.instanceFinder;
    try {
      render(<RefreshListWidget type={RowsLogic} tag="space" child={list} />);
      expect(screen.getByTestId('rows')).toBeTruthy();
      // The same type without a tag misses the registration, and the locator's error comes out of
      // the render.
      expect(() => render(<RefreshListWidget type={RowsLogic} child={list} />)).toThrow('not registered');
    } finally {
      // The finder is shared by the whole module, so it is restored even when an expectation
      // fails.
      Singleton.instanceFinder = previous;
    }
  });
});

describe('RefreshWidget', () => {
  it('carries a header and no footer', () => {
    // `RefreshWidget` passes `pullUpEnabled` as a constant false, so no controller setting can
    // bring a footer back.
    const { container } = render(<RefreshWidget controller={new BlockLogic()} child={list} />);
    expect(header(container)).toBeTruthy();
    expect(footer(container)).toBeNull();
  });
});
