// @vitest-environment happy-dom
import { expect, it } from 'vitest';
import { keepKeyboardReach } from './keyboard_reach';

/**
 * The elements are never laid out or attached to the document; whether the content overflows is
 * passed in by the caller instead of measured.
 */
function scroller(rows: string) {
  const container = document.createElement('div');
  const content = document.createElement('div');
  content.innerHTML = rows;
  container.appendChild(content);
  return { container, content };
}

// Each row gives a name, the markup, whether the content overflows, and the expected tabindex,
// where null means the attribute is absent. A disabled button and a tabindex of -1 don't match the
// focusable selector, so those scrollers still take the stop.
it.each([
  ['plain rows that overflow', '<p>a</p><p>b</p>', true, '0'],
  ['plain rows that fit', '<p>a</p>', false, null],
  ['rows with a button', '<p>a</p><button>b</button>', true, null],
  ['rows with a link', '<a href="/x">a</a>', true, null],
  ['rows with a focusable card', '<div tabindex="0">a</div>', true, null],
  ['rows whose only button is disabled', '<button disabled>a</button>', true, '0'],
  ['rows focusable by script alone', '<div tabindex="-1">a</div>', true, '0'],
])('a scroller of %s takes the tab stop: %s', (_name, rows, scrollable, tabindex) => {
  const { container, content } = scroller(rows);
  keepKeyboardReach(container, content, scrollable);
  expect(container.getAttribute('tabindex')).toBe(tabindex);
});

it('gives the tab stop up once its rows bring a button, and takes it again when they go', () => {
  const { container, content } = scroller('<p>a</p>');
  keepKeyboardReach(container, content, true);
  content.insertAdjacentHTML('beforeend', '<button>b</button>');
  // The container's own tabindex is the only state kept between calls, so the same call both
  // removes and restores the stop as the rows change.
  keepKeyboardReach(container, content, true);
  expect(container.hasAttribute('tabindex')).toBe(false);
  content.querySelector('button')!.remove();
  keepKeyboardReach(container, content, true);
  expect(container.getAttribute('tabindex')).toBe('0');
});
