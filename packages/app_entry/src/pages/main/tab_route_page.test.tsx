/*
 * Exercises the tab page from route table to mounted component: how long its route and logic live,
 * the placeholder for a tab without a route, and when deferred code is requested. A probe page
 * with a recorded logic shows which instances were made and whether they were closed. Routes are
 * set per test and cleared afterwards, but the first-frame flag in the tested module lasts across
 * tests.
 */
import { DeferredGroup, directPage, locator, Logic, nav, useLogic } from '@corvantis/module_core';
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { moduleMap } from './module_tabs';
import { ModuleTabPage, TabRoutePage } from './tab_route_page';
import { ModuleType } from '@corvantis/module_core';

class ProbeLogic extends Logic {
  /**
   * Holds every instance constructed, so a test can also see ones that are no longer mounted.
   */
  static made: ProbeLogic[] = [];
  constructor() {
    super();
    ProbeLogic.made.push(this);
  }
}

function ProbePage() {
  const logic = useLogic(ProbeLogic);
  return <p>{logic.isClosed ? 'closed' : 'open'}</p>;
}

afterEach(() => {
  ProbeLogic.made = [];
  nav.setRoutes([]);
});

describe('TabRoutePage', () => {
  it('keeps its route and logic through a StrictMode remount and releases them when it goes', async () => {
    nav.setRoutes([
      {
        name: '/probe',
        page: directPage(ProbePage),
        binding: () => locator.lazyPut(ProbeLogic, () => new ProbeLogic()),
      },
    ]);
    const view = render(
      <StrictMode>
        <TabRoutePage routeName="/probe" />
      </StrictMode>,
    );
    // StrictMode's simulated unmount schedules the route's release with a zero timeout and the
    // remount clears it. Waiting past that timeout proves the release was really cancelled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(screen.getByText('open')).toBeTruthy();
    expect(ProbeLogic.made.map((logic) => logic.isClosed)).toEqual([false]);
    view.unmount();
    // The real unmount releases the route from a timer too, so the logic is not closed
    // synchronously.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    // `every` is true for an empty array, so this keeps the next check from passing with nothing
    // recorded.
    expect(ProbeLogic.made.length).toBeGreaterThan(0);
    expect(ProbeLogic.made.every((logic) => logic.isClosed)).toBe(true);
  });
});

describe('ModuleTabPage', () => {
  it('shows a tab without a route under its own translated title', () => {
    const withoutRoute = { ...moduleMap().get(ModuleType.library)!, routeName: null };
    render(<ModuleTabPage type={ModuleType.library} module={withoutRoute} />);
    // The heading comes from the entry's title key, which for the library tab is "kbase", not from
    // the module type.
    expect(screen.getByRole('heading').textContent).toBe('知识库');
    expect(screen.getByText('此页面尚未建成')).toBeTruthy();
    expect(screen.queryByText(/module: library|\/main/)).toBeNull();
  });

  // Depends on the first-frame flag still being false. The earlier tests leave it so: one renders
  // `TabRoutePage` directly, the other returns the placeholder before reaching the loader.
  it("asks for a tab's code only once the main page's first frame is drawn, then builds loaded tabs at once", async () => {
    const asked: string[] = [];
    const group = new DeferredGroup('probe', async () => {
      asked.push('probe');
      return { ProbePage };
    });
    nav.setRoutes([
      {
        name: '/probe',
        page: group.page((m) => m.ProbePage),
        binding: () => locator.lazyPut(ProbeLogic, () => new ProbeLogic()),
      },
    ]);
    const tab = { ...moduleMap().get(ModuleType.home)!, routeName: '/probe' };
    const first = render(<ModuleTabPage type={ModuleType.home} module={tab} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(asked).toEqual([]);
    await waitFor(() => expect(screen.getByText('open')).toBeTruthy(), { timeout: 2000 });
    expect(asked).toEqual(['probe']);
    first.unmount();

    // No waiting here: the flag is set and the group is loaded, so the page must appear in the
    // very first render, without a progress indicator.
    render(<ModuleTabPage type={ModuleType.home} module={tab} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('open')).toBeTruthy();
  });
});
