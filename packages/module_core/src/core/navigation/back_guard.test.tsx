/*
 * Tells the back gesture, maybeBack, apart from the programmatic back on a rendered navigator. The
 * guard counts its calls in a module variable, so each test sets it to zero before opening the
 * guarded page.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../locator/index';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { useBackGuard } from './route_context';
import { RouteTable } from './route_table';

// A page that stays on the first back gesture and lets the second one through.
let turns = 0;
function TurningPage() {
  useBackGuard(() => {
    turns += 1;
    return turns > 1;
  });
  return <span>turning</span>;
}

function setUp(): Navigator {
  const table = new RouteTable([
    { name: '/', page: () => <span>home</span> },
    { name: '/turning', page: () => <TurningPage /> },
  ]);
  const navigator = new Navigator({ id: 'guard', routes: () => table, locator: new ServiceLocator() });
  render(<NavigatorView navigator={navigator} initialRoute="/" />);
  act(() => void navigator.toNamed('/turning'));
  return navigator;
}

describe('back guards', () => {
  it('a guard answering false keeps its page on a back gesture; the next gesture leaves', () => {
    turns = 0;
    const navigator = setUp();
    let handled = false;
    act(() => void (handled = navigator.maybeBack()));
    // True means the gesture was dealt with, not that a page closed: the guard ran with turns at 1
    // and kept its page.
    expect(handled).toBe(true);
    expect(navigator.currentRoute).toBe('/turning');
    // The guard now counts 2 and answers true, so the page closes; with only the home page left,
    // the following gesture reports false.
    act(() => void navigator.maybeBack());
    expect(navigator.currentRoute).toBe('/');
    expect(navigator.maybeBack()).toBe(false);
  });

  it('a programmatic back closes the page without asking its guard', () => {
    turns = 0;
    const navigator = setUp();
    act(() => void navigator.back());
    expect(navigator.currentRoute).toBe('/');
    expect(turns).toBe(0);
  });
});
