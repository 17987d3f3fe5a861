// @vitest-environment happy-dom
import { expect, it } from 'vitest';
import { FakeFrameScheduler } from './fake_frame_scheduler';
import { ScrollDriver } from './scroll_driver';
import { ScrollPosition } from './scroll_position';

function mountedDriver() {
  const scheduler = new FakeFrameScheduler();
  const position = new ScrollPosition(scheduler);
  const driver = new ScrollDriver({
    position,
    scheduler,
    headerExtent: 60,
    footerExtent: 60,
    footerStatus: () => undefined,
  });
  const container = document.createElement('div');
  const inner = document.createElement('div');
  const content = document.createElement('div');
  inner.appendChild(content);
  container.appendChild(inner);
  driver.attach({ container, inner, content });
  return { container, position };
}

function pointer(type: string, clientY: number, buttons: number): Event {
  return new PointerEvent(type, {
    pointerId: 1,
    pointerType: 'mouse',
    clientY,
    buttons,
    button: 0,
    bubbles: true,
    cancelable: true,
  });
}

it.each([
  ['a pressed mouse drags the list', 1, 'drag'],
  // The release landed on a dialog the long press opened: the mouse only hovers now.
  ['a hovering mouse after a release elsewhere leaves it', 0, 'idle'],
])('%s', (_name, buttons, activity) => {
  const { container, position } = mountedDriver();
  container.dispatchEvent(pointer('pointerdown', 100, 1));
  container.dispatchEvent(pointer('pointermove', 160, buttons));
  expect(position.activity).toBe(activity);
});
