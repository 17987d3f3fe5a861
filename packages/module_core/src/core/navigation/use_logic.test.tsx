/*
 * Follows one controller through a whole visit to a route: registered by the binding, found by the
 * page, readied by the hook's effect and closed when the navigator goes back. The controller
 * records each lifecycle call in `events`, so the checks cover the order as well as the calls.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { locator } from '../locator/index';
import { Logic } from './logic';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { RouteTable } from './route_table';
import { useLogic } from './use_logic';

class DetailLogic extends Logic {
  readonly events: string[] = [];
  constructor(readonly id: string) {
    super();
  }
  override onInit() {
    this.events.push('init');
  }
  override onReady() {
    this.events.push('ready');
  }
  override onClose() {
    this.events.push('close');
  }
}

function DetailPage({ tag }: { tag: string }) {
  const logic = useLogic(DetailLogic, tag);
  return <p>{`detail ${logic.id}`}</p>;
}

describe('useLogic', () => {
  it('finds the controller its binding registered, readies it after paint and closes it with the route', () => {
    const table = new RouteTable([
      { name: '/', page: () => <p>start</p> },
      {
        name: '/detail/:id',
        // The binding and the page must build the same tag from the route, `d:5` for `/detail/5`,
        // because `useLogic` looks the controller up by class and tag.
        binding: (_args, _tag, route) =>
          locator.put(new DetailLogic(route.parameters.id), `d:${route.parameters.id}`),
        page: (route) => <DetailPage tag={`d:${route.parameters.id}`} />,
      },
    ]);
    const navigator = new Navigator({ id: 'logic', routes: () => table, transitionDuration: 0 });
    render(<NavigatorView navigator={navigator} initialRoute="/" />);
    act(() => void navigator.toNamed('/detail/5'));
    expect(screen.getByText('detail 5')).toBeTruthy();
    // Taken before going back, since the registration is gone afterwards; the kept reference still
    // shows that `close` was recorded.
    const logic = locator.find(DetailLogic, 'd:5');
    expect(logic.events).toEqual(['init', 'ready']);
    act(() => void navigator.back());
    expect(logic.events).toEqual(['init', 'ready', 'close']);
    expect(locator.isRegistered(DetailLogic, 'd:5')).toBe(false);
  });
});
