/*
 * Drives a real root navigator with the observer attached and compares the recorded route names
 * after each navigation. Every case that navigates builds its own navigator and observer, so the
 * shared instance keeps no routes from these tests.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../locator/index';
import { Navigator } from '../navigation/navigator';
import type { RouteEntry } from '../navigation/route_entry';
import { RouteTable } from '../navigation/route_table';
import { GlobalNavigatorObserver } from './global_navigator_observer';

const table = new RouteTable(
  ['/', '/main', '/comment', '/a'].map((name): RouteEntry => ({ name, page: () => name })),
);

function observed() {
  const navigator = new Navigator({ id: 'root', routes: () => table, locator: new ServiceLocator() });
  const observer = new GlobalNavigatorObserver();
  navigator.addObserver(observer);
  // Reads the list again on each call, so a test can destructure it once and still see later
  // changes.
  const names = () => observer.routes.map((r) => r.name);
  return { navigator, names };
}

describe('GlobalNavigatorObserver', () => {
  it('holds the start page until the stack is replaced by "/main"', () => {
    const { navigator, names } = observed();
    void navigator.toNamed('/');
    expect(names()).toEqual(['/']);
    void navigator.offAllNamed('/main');
    expect(names()).toEqual(['/main']);
  });

  it('ignores anonymous routes and follows pops and replacements', () => {
    const { navigator, names } = observed();
    void navigator.toNamed('/main');
    // A page opened from a builder has no route name, so neither its push nor its pop touches the
    // list.
    void navigator.to(() => 'dialog');
    expect(names()).toEqual(['/main']);
    navigator.back();
    expect(names()).toEqual(['/main']);
    void navigator.toNamed('/comment?instanceId=7');
    // The comment page is the last entry here, so the new route takes its place and "/main" stays
    // below.
    void navigator.offNamed('/a');
    expect(names()).toEqual(['/main', '/a']);
    navigator.back();
    expect(names()).toEqual(['/main']);
  });

  it('is one instance per process', () => {
    expect(GlobalNavigatorObserver.instance).toBe(GlobalNavigatorObserver.instance);
  });
});
