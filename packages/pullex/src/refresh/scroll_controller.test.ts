// @vitest-environment happy-dom
import { expect, it } from 'vitest';
import { ScrollController } from './scroll_controller';

// `dispatchEvent` runs listeners synchronously, so the offset is already recorded when `jumpTo`
// returns; exactly one event is expected.
it('tells the list of a jump at once, with the new offset in place', () => {
  const element = document.createElement('div');
  const seen: number[] = [];
  element.addEventListener('scroll', () => seen.push(element.scrollTop));
  const controller = new ScrollController();
  controller.attach(element);
  controller.jumpTo(120);
  expect(seen).toEqual([120]);
  expect(controller.offset).toBe(120);
});

it('does nothing without a list', () => {
  // With no element attached, `jumpTo` returns before touching any scroll offset.
  expect(() => new ScrollController().jumpTo(5)).not.toThrow();
});
