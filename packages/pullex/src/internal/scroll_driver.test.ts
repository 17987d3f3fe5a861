// @vitest-environment happy-dom
import { expect, it, vi } from 'vitest';
import { FakeFrameScheduler } from './fake_frame_scheduler';
import { RefreshPhysics } from './refresh_physics';
import { ScrollDriver } from './scroll_driver';
import { RefreshController } from '../refresh/refresh_controller';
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
  return { container, inner, content, position, driver };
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

it('writes the viewport to the styles only when it changes, and again for new elements', () => {
  const { container, inner, content, driver } = mountedDriver();
  let height = 500;
  Object.defineProperty(container, 'clientHeight', { get: () => height });
  const writes = vi.spyOn(container.style, 'setProperty');
  driver.measure();
  driver.measure();
  expect(container.style.getPropertyValue('--pullex-viewport')).toBe('500px');
  expect(writes).toHaveBeenCalledTimes(1);
  height = 420;
  driver.measure();
  expect(container.style.getPropertyValue('--pullex-viewport')).toBe('420px');
  expect(writes).toHaveBeenCalledTimes(2);
  container.style.removeProperty('--pullex-viewport');
  driver.attach({ container, inner, content });
  driver.measure();
  expect(container.style.getPropertyValue('--pullex-viewport')).toBe('420px');
});

/** A list of 3000 px in a 500 px viewport, scrolled to 2500 and told of it. */
function scrolledDriver() {
  const mounted = mountedDriver();
  const { container, content, driver } = mounted;
  Object.defineProperty(container, 'clientHeight', { get: () => 500 });
  Object.defineProperty(container, 'scrollHeight', { get: () => 3000 });
  Object.defineProperty(content, 'offsetHeight', { get: () => 3000 });
  driver.measure();
  container.scrollTop = 2500;
  container.dispatchEvent(new Event('scroll'));
  return mounted;
}

it('keeps an offset scrolled to outside the list when the list measures before that scroll is reported', () => {
  const { container, position, driver } = scrolledDriver();
  expect(position.pixels).toBe(2500);
  // back to the top, and the content is measured (a page more came) before the scroll event is dispatched
  container.scrollTop = 0;
  driver.measure();
  expect(container.scrollTop).toBe(0);
  expect(position.pixels).toBe(0);
});

it('drags from where an outside scroll left the list when no scroll event came between', () => {
  const { container, position, driver } = scrolledDriver();
  driver.physics = new RefreshPhysics({
    controller: new RefreshController({ scheduler: new FakeFrameScheduler() }),
    layout: () => driver.layoutInfo(),
  });
  container.scrollTop = 0;
  // a mouse drag down, with no scroll event between
  container.dispatchEvent(pointer('pointerdown', 100, 1));
  for (const y of [120, 160, 200, 240]) container.dispatchEvent(pointer('pointermove', y, 1));
  // from the top: the list stays there (the damped pull past it is the header's); from 2500 it went back down
  expect(position.pixels).toBe(0);
  expect(container.scrollTop).toBe(0);
});

it('takes a scroll past the measured end as content that grew, not as a pull past the end', () => {
  const { container, content, inner, driver, position } = mountedDriver();
  let height = 3000;
  Object.defineProperty(container, 'clientHeight', { get: () => 500 });
  Object.defineProperty(container, 'scrollHeight', { get: () => height });
  Object.defineProperty(content, 'offsetHeight', { get: () => height });
  driver.measure();
  container.scrollTop = 2500;
  container.dispatchEvent(new Event('scroll'));
  // a page more came in and the list was scrolled to its new end, reported before the list measured it
  height = 5000;
  container.scrollTop = 4500;
  container.dispatchEvent(new Event('scroll'));
  expect(container.scrollTop).toBe(4500);
  expect(position.pixels).toBe(4500);
  expect(position.outOfRange).toBe(false);
  expect(inner.style.transform).toBe('');
});
