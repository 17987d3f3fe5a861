/*
 * Follows a route whose page and binding arrive together in a deferred group, from the pending
 * import to the controller's removal. The import is a promise that the test resolves by hand, so
 * the state before the code arrives can be inspected. Controllers go into the shared locator,
 * which is why the tests close their routes and check what is still registered.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { locator } from '../locator/index';
import { DeferredGroup } from './deferred_group';
import { Logic } from './logic';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import type { Binding } from './route_entry';
import { RouteTable } from './route_table';
import { useLogic } from './use_logic';

class NoteLogic extends Logic {
  /**
   * Counts constructions across the whole module, so a second run of the binding shows up even if
   * the locator ends up with one controller; tests reset it first.
   */
  static created = 0;
  constructor(readonly id: string) {
    super();
    NoteLogic.created++;
  }
}

function NotePage() {
  const logic = useLogic(NoteLogic);
  return <p>{`note ${logic.id}`}</p>;
}

const NoteBinding: Binding = (args) => locator.put(new NoteLogic(String(args)));

/** A group whose code arrives when `arrive` is called; counts its imports. */
function slowGroup() {
  // Until the import starts, arrive does nothing; the promise below swaps in the function that
  // resolves it.
  const code = { imports: 0, arrive: () => {} };
  const group = new DeferredGroup('notes', () => {
    code.imports++;
    return new Promise<{ NotePage: typeof NotePage; NoteBinding: Binding }>(
      (resolve) => (code.arrive = () => resolve({ NotePage, NoteBinding })),
    );
  });
  return { group, code };
}

function open(group: DeferredGroup<{ NotePage: typeof NotePage; NoteBinding: Binding }>, strict = false) {
  const table = new RouteTable([
    { name: '/', page: () => <p>start</p> },
    { name: '/note', page: group.page((m) => m.NotePage), binding: group.binding((m) => m.NoteBinding) },
  ]);
  const navigator = new Navigator({ id: 'deferred-binding', routes: () => table, transitionDuration: 0 });
  const view = <NavigatorView navigator={navigator} initialRoute="/" />;
  // StrictMode repeats renders and effects in development, which would expose a binding that is
  // tied to them and runs twice.
  render(strict ? <StrictMode>{view}</StrictMode> : view);
  return navigator;
}

describe('a binding deferred with its page', () => {
  it.each([
    ['plain', false],
    ['StrictMode', true],
  ])(
    'registers its controller once, when the page code arrives, in the same load (%s)',
    async (_mode, strict) => {
      NoteLogic.created = 0;
      const { group, code } = slowGroup();
      const navigator = open(group, strict);
      act(() => void navigator.toNamed('/note', 'n1'));
      expect(screen.getByRole('progressbar')).toBeTruthy();
      // The route is already open here, but its binding cannot run before the code is loaded.
      expect(locator.isRegistered(NoteLogic)).toBe(false);
      await act(async () => code.arrive());
      expect(await screen.findByText('note n1')).toBeTruthy();
      // One import serves both the page and the binding, and the binding has built a single
      // controller.
      expect([code.imports, NoteLogic.created]).toEqual([1, 1]);
      act(() => void navigator.back());
      // Closing the route also takes its controller out of the locator, so the next opening starts
      // with a new one.
      expect(locator.isRegistered(NoteLogic)).toBe(false);
      // Once loaded, the binding registers as the route opens.
      act(() => void navigator.toNamed('/note', 'n2'));
      expect(locator.find(NoteLogic).id).toBe('n2');
      expect(await screen.findByText('note n2')).toBeTruthy();
      act(() => void navigator.back());
    },
  );

  it('registers nothing for a route closed before its code arrived', async () => {
    NoteLogic.created = 0;
    const { group, code } = slowGroup();
    const navigator = open(group);
    act(() => void navigator.toNamed('/note', 'gone'));
    act(() => void navigator.back());
    // The import still completes after the route has gone; a late binding would leave a controller
    // that no route is there to remove.
    await act(async () => code.arrive());
    expect(NoteLogic.created).toBe(0);
    expect(locator.isRegistered(NoteLogic)).toBe(false);
  });

  // The deferred page is what completes a pending binding once the code arrives, so pairing the
  // binding with a direct page is rejected with an error when the route is opened.
  it('refuses a direct page: nothing would complete its binding', () => {
    const { group } = slowGroup();
    const table = new RouteTable([
      { name: '/', page: () => <p>start</p> },
      { name: '/note', page: () => <NotePage />, binding: group.binding((m) => m.NoteBinding) },
    ]);
    const navigator = new Navigator({ id: 'direct', routes: () => table, transitionDuration: 0 });
    render(<NavigatorView navigator={navigator} initialRoute="/" />);
    expect(() => navigator.openNamed('push', '/note')).toThrow(/deferred binding but a direct page/);
  });
});
