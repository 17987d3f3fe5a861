/*
 * Renders the started tab and checks that the enterprise's switch decides whether the search bar
 * shows above the list. The logics must be registered before rendering, because the page looks
 * them up through the locator. Both logics share one manager state, so a change to it reaches the
 * mounted page.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { ProcessesResp, translations } from '@corvantis/corvantis_common';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import { EventBus } from '@corvantis/corvantis_core/common';
import { locator } from '@corvantis/module_core';
import { ReviewManagerLogic } from '../manager/review_manager_logic';
import { OwnLogic } from './own_logic';
import { ReviewRecordsState } from './review_records_state';
import { OwnPage } from './review_tab_pages';

/** The records page with the enterprise's switch as given, asking nothing. */
class SettledManager extends ReviewManagerLogic {
  override onReady(): void {}
}

/** The started tab, answered without a service. */
class AnsweredOwn extends OwnLogic {
  protected override query() {
    return Promise.resolve(ProcessesResp.fromJson({ success: true, page_count: 1, processes: [] }));
  }
}

function register(openSearch: boolean): ReviewManagerLogic {
  const manager = new SettledManager();
  manager.state.openSearch = openSearch;
  manager.state.settingsLoaded = true;
  // Registered under the base class, the key the page passes to `useLogic`; under the subclass it
  // would not match that lookup.
  locator.put(manager, undefined, ReviewManagerLogic);
  locator.put(new AnsweredOwn(new ReviewRecordsState(), manager.state, new EventBus()), undefined, OwnLogic);
  return manager;
}

/**
 * Waits 20 ms of real time inside `act`, so the promised answer and the renders it causes are done
 * before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => translations.changeLocale(zhCN));
afterEach(() => {
  for (const type of [OwnLogic, ReviewManagerLogic]) locator.delete(type, undefined, { force: true });
});

it('shows no search bar while the enterprise has no open search', async () => {
  register(false);
  const { container } = render(<OwnPage />);
  await settle();
  expect(container.querySelector('[data-review-search-row]')).toBeNull();
  expect(container.querySelector('[data-review-list]')).not.toBeNull();
});

it('shows the search bar under open search, its hint following the shared kind', async () => {
  const manager = register(true);
  const { container } = render(<OwnPage />);
  await settle();
  // Queries the DOM on each call, so the second expectation reads the hint as rendered after the
  // kind changed.
  const hint = () => container.querySelector('[data-review-search-hint]')?.textContent;
  expect(hint()).toBe('审阅标题');
  await act(() => {
    manager.state.searchCategory = 'file';
  });
  expect(hint()).toBe('文件标题');
});
