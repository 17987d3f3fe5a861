/*
 * Runs a real navigator, route table and locator through the rendered view, and checks what the
 * DOM, the focus and the controllers show after each navigation. Mounting the view opens the start
 * page, because the stack is still empty then; later steps call the navigator directly and read
 * the frames back. Page counters reveal whether state survived, and a controller's close flag
 * reveals when its route's scope was released. Cases that depend on the exit animation use fake
 * timers, while the browser history cases wait in real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '../locator/index';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { Logic } from './logic';
import { installBrowserBack } from './platform_back';
import { useRoute } from './route_context';
import type { RouteEntry } from './route_entry';
import { RouteTable } from './route_table';

/**
 * The count lives in component state, so a label such as "/ 2" after other navigation proves that
 * the page was never remounted.
 */
function Counter() {
  const route = useRoute();
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${route.name} ${count}`}
    </button>
  );
}

/**
 * Entries without a transition take the navigator's default, which is 'default' here; '/search'
 * and '/main' cover the other two cases.
 */
const entries: RouteEntry[] = [
  { name: '/', page: () => <Counter /> },
  { name: '/list', page: () => <Counter /> },
  { name: '/detail', page: () => <Counter /> },
  { name: '/search', page: () => <Counter />, transition: 'up' },
  { name: '/main', page: () => <Counter />, transition: 'none' },
];

class DetailLogic extends Logic {
  closed = false;
  override onClose() {
    this.closed = true;
  }
}

let navigator: Navigator;
let locator: ServiceLocator;

beforeEach(() => {
  // The binding reads `locator` only when '/edit' opens, so the table can be built before this
  // test's locator is assigned below.
  const table = new RouteTable([
    ...entries,
    { name: '/edit', page: () => <Counter />, binding: () => locator.put(new DetailLogic()) },
  ]);
  locator = new ServiceLocator();
  navigator = new Navigator({ id: 'view', routes: () => table, locator });
});
// The history tests wait on a real `setTimeout`, which would never fire if fake timers leaked out
// of an earlier test.
afterEach(() => vi.useRealTimers());

/**
 * Gives null once the route is in neither the stack nor the leaving list.
 */
const frame = (name: string) => document.querySelector<HTMLElement>(`.cv-route[data-route="${name}"]`);

describe('NavigatorView', () => {
  it('opens the first page and keeps lower pages mounted with their state', () => {
    render(<NavigatorView navigator={navigator} initialRoute="/" />);
    fireEvent.click(screen.getByText('/ 0'));
    fireEvent.click(screen.getByText('/ 1'));
    // `void` drops the promise from `toNamed`: it settles only when the page closes, so an `act`
    // that received it would wait for that.
    act(() => void navigator.toNamed('/list'));
    expect(frame('/')?.dataset.covered).toBe('true');
    expect(frame('/')?.getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByText('/list 0')).toBeTruthy();
    act(() => void navigator.back());
    expect(screen.getByText('/ 2')).toBeTruthy();
    expect(frame('/')?.dataset.covered).toBe('false');
  });

  // With the landmark on, the covered '/' frame is a main element too, but it is aria-hidden, so
  // the role query skips it and finds '/list' alone.
  it.each([
    [true, ['/list']],
    [false, []],
  ])('with landmark %s, makes only the shown page a main landmark', (landmark, mains) => {
    render(<NavigatorView navigator={navigator} initialRoute="/" landmark={landmark} />);
    act(() => void navigator.toNamed('/list'));
    expect(screen.queryAllByRole('main').map((main) => main.dataset.route)).toEqual(mains);
  });

  it('slides a page in from the right with a fade, keeps it while it leaves, then removes it', () => {
    vi.useFakeTimers();
    render(<NavigatorView navigator={navigator} initialRoute="/" />);
    // The first page has no previous route, so `animateIn` stays false and no animation is set.
    expect(frame('/')?.style.animation).toBe('');
    act(() => void navigator.toNamed('/list'));
    expect(frame('/list')?.style.animation).toContain('cv-nav-default-in 300ms linear');
    act(() => void navigator.back());
    expect(frame('/list')?.style.animation).toContain('cv-nav-default-out');
    // 300 ms is the navigator's default duration; at that moment its timer takes the route off the
    // leaving list.
    act(() => void vi.advanceTimersByTime(300));
    expect(frame('/list')).toBeNull();
  });

  it("keeps a leaving page's controller until its frame goes; one opened again meanwhile keeps its own", () => {
    vi.useFakeTimers();
    render(<NavigatorView navigator={navigator} initialRoute="/" />);
    act(() => void navigator.toNamed('/edit'));
    const leaving = locator.find(DetailLogic);
    act(() => void navigator.back());
    // A lazily loaded page may mount only now, while it animates out: its controller is still there.
    expect(locator.find(DetailLogic)).toBe(leaving);
    expect(leaving.closed).toBe(false);
    // The current page is '/' again, so this is no duplicate: a second '/edit' route opens with
    // its own scope while the first is still leaving. The timer later releases the first route's
    // scope only.
    act(() => void navigator.toNamed('/edit'));
    const reopened = locator.find(DetailLogic);
    expect(reopened).not.toBe(leaving);
    act(() => void vi.advanceTimersByTime(300));
    expect(leaving.closed).toBe(true);
    expect(locator.find(DetailLogic)).toBe(reopened);
    expect(reopened.closed).toBe(false);
  });

  it('releases a covered page that stays on the stack only when it is removed', () => {
    vi.useFakeTimers();
    render(<NavigatorView navigator={navigator} initialRoute="/" />);
    act(() => void navigator.toNamed('/edit'));
    const covered = locator.find(DetailLogic);
    // The test accepts '/edit' directly below the new page, so nothing is removed. '/edit' still
    // joins the leaving list as covered, but it stays active, and the timer therefore skips
    // releasing its controllers.
    act(() => void navigator.offNamedUntil('/list', (route) => route.name === '/edit'));
    act(() => void vi.advanceTimersByTime(300));
    expect(covered.closed).toBe(false);
    act(() => void navigator.back());
    act(() => void vi.advanceTimersByTime(300));
    expect(covered.closed).toBe(false);
    // This pops '/edit' itself, so the route becomes inactive and the timer that follows releases
    // its scope.
    act(() => void navigator.back());
    act(() => void vi.advanceTimersByTime(300));
    expect(covered.closed).toBe(true);
  });

  it('slides "up" pages from the bottom and shows "none" pages at once', () => {
    render(<NavigatorView navigator={navigator} initialRoute="/" />);
    act(() => void navigator.toNamed('/search'));
    expect(frame('/search')?.style.animation).toContain('cv-nav-up-in');
    // A covered page lingers only while the page over it animates in. '/main' has transition
    // 'none', so '/search' goes without any timer having to run.
    act(() => void navigator.offAllNamed('/main'));
    expect(frame('/main')?.style.animation).toBe('');
    // Nothing animates, so the replaced pages leave at once.
    expect(frame('/search')).toBeNull();
  });

  it('empties a nested navigator when its view goes away', () => {
    const view = render(<NavigatorView navigator={navigator} initialRoute="/" clearOnUnmount />);
    act(() => void navigator.toNamed('/list'));
    view.unmount();
    expect(navigator.stack).toHaveLength(0);
  });
});

describe('focus when a page closes', () => {
  const button = (text: string) => screen.getByText(text).closest('button')!;

  it('goes back to the control that opened the page, also after a page opened from the page in between', () => {
    render(<NavigatorView navigator={navigator} initialRoute="/" />);
    button('/ 0').focus();
    act(() => void navigator.toNamed('/list'));
    button('/list 0').focus();
    act(() => void navigator.toNamed('/detail'));
    button('/detail 0').focus();
    act(() => navigator.back());
    expect(document.activeElement).toBe(button('/list 0'));
    act(() => navigator.back());
    expect(document.activeElement).toBe(button('/ 0'));
  });

  it("goes to the page's frame when its opener is gone, and leaves focus a dialog took meanwhile", () => {
    render(<NavigatorView navigator={navigator} initialRoute="/" />);
    const opener = button('/ 0');
    opener.focus();
    act(() => void navigator.toNamed('/list'));
    // Taking the node out of the DOM leaves the page on the stack but with no opener to return
    // focus to.
    opener.remove();
    act(() => navigator.back());
    expect(document.activeElement).toBe(frame('/'));
    expect(frame('/')?.tabIndex).toBe(-1);

    act(() => void navigator.toNamed('/list'));
    // The button is attached to the body, outside the navigator's root, as a dialog would be;
    // focus there must survive the page closing.
    const dialog = document.body.appendChild(document.createElement('button'));
    dialog.focus();
    act(() => navigator.back());
    expect(document.activeElement).toBe(dialog);
    // It was added by hand, outside the rendered tree, so unmounting the view would not remove it.
    dialog.remove();
  });
});

describe('installBrowserBack', () => {
  it('closes one page per history back', async () => {
    render(<NavigatorView navigator={navigator} initialRoute="/" />);
    const stop = installBrowserBack(navigator);
    act(() => void navigator.toNamed('/list'));
    act(() => void navigator.toNamed('/detail'));
    await act(async () => {
      window.history.back();
      // `history.back()` only schedules the traversal, so the test waits inside `act` for the
      // event and the resulting pop to be processed.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(navigator.stack.map((r) => r.name)).toEqual(['/', '/list']);
    await act(async () => {
      window.history.back();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(navigator.stack.map((r) => r.name)).toEqual(['/']);
    stop();
  });
});
