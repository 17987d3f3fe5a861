/*
 * Exercises the local navigator through rendered pages: how it picks its key, what it opens first,
 * who hears the first push and when its key is released. Each test builds its own
 * NavigationService, so stacks don't carry over between tests, while the shared observer list is
 * module state and is emptied after each one.
 */
import { NavigationService, ServiceLocator, useRoute, type NavigatorObserver } from '@corvantis/module_core';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonLocalNavigator } from './common_local_navigator';
import { DEFAULT_LOCAL_NAVIGATOR_ID } from './local_navigator_keys';
import { LocalNavigatorObservers } from './local_navigator_observers';

function service() {
  const s = new NavigationService({ locator: new ServiceLocator(), transitionDuration: 0 });
  s.setRoutes([]);
  return s;
}

/**
 * Prints the navigator id and route name the page sees, so a test can read from the text which
 * stack the page landed on.
 */
function Where(props: { label: string }) {
  const route = useRoute();
  return <p>{`${props.label} @ ${String(route.navigatorId)} ${route.name}`}</p>;
}

afterEach(() => {
  // Empties the array in place, because the navigator reads this same shared list whenever it
  // mounts.
  LocalNavigatorObservers.list.length = 0;
});

describe('CommonLocalNavigator', () => {
  it('gives two keyless navigators on one page a stack each', async () => {
    const s = service();
    render(
      <>
        <CommonLocalNavigator service={s} child={<Where label="部门" />} />
        <CommonLocalNavigator service={s} child={<Where label="群组" />} />
      </>,
    );
    const first = await screen.findByText(/^部门 @/);
    const second = await screen.findByText(/^群组 @/);
    expect(first.textContent).toBe(`部门 @ ${DEFAULT_LOCAL_NAVIGATOR_ID} /`);
    // The second id ends in a counter that lives as long as the module, so the test only rules out
    // 1000 and names no exact id.
    expect(second.textContent).not.toContain(String(DEFAULT_LOCAL_NAVIGATOR_ID));
    expect(s.nestedKey(DEFAULT_LOCAL_NAVIGATOR_ID).stack).toHaveLength(1);
  });

  it('starts on an empty page without child or first route, on the key it is given', async () => {
    const s = service();
    const { container } = render(<CommonLocalNavigator service={s} navigatorKey="space-tab" />);
    await waitFor(() => expect(container.querySelector('[data-local-navigator-empty]')).not.toBeNull());
    expect(s.hasNested('space-tab')).toBe(true);
    expect(s.hasNested(DEFAULT_LOCAL_NAVIGATOR_ID)).toBe(false);
  });

  it('opens a ready first route and tells its own and the shared observers', async () => {
    const s = service();
    const own: NavigatorObserver = { didPush: vi.fn() };
    const shared: NavigatorObserver = { didPush: vi.fn() };
    LocalNavigatorObservers.list.push(shared);
    render(
      <CommonLocalNavigator
        service={s}
        observers={[own]}
        initialRoute={{
          // The route's own options are spread over the default name, so the page reports
          // "/folder" and not "/".
          page: () => <Where label="文件夹" />,
          options: { name: '/folder', arguments: { id: 7 } },
        }}
      />,
    );
    expect((await screen.findByText(/^文件夹/)).textContent).toBe(
      `文件夹 @ ${DEFAULT_LOCAL_NAVIGATOR_ID} /folder`,
    );
    // The first push is heard only because the observers are added before the first page is
    // opened.
    await waitFor(() => expect(own.didPush).toHaveBeenCalled());
    expect(shared.didPush).toHaveBeenCalled();
  });

  it('gives its key back when it goes', async () => {
    vi.useFakeTimers();
    try {
      const s = service();
      const { unmount } = render(<CommonLocalNavigator service={s} child={<Where label="部门" />} />);
      unmount();
      // Unmounting only schedules the key's removal with a zero timeout; the fake timers have to
      // run before hasNested turns false.
      act(() => vi.runAllTimers());
      expect(s.hasNested(DEFAULT_LOCAL_NAVIGATOR_ID)).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
