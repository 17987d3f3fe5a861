import type { Page } from 'playwright-core';
import { injectAxe } from './axe_audit';

/** A spoken name that several icon-only controls of one page state share. */
export interface RepeatedName {
  name: string;
  count: number;
}

/** The icon-only controls of a page state, and the names a screen reader user cannot tell apart. */
export interface NameCensus {
  /** Buttons, checkboxes and links the user can reach that draw no text of their own. */
  total: number;
  repeated: RepeatedName[];
}

interface AxeNames {
  setup(node: Document): unknown;
  teardown(): void;
  utils: { getNodeFromTree(node: Element): unknown };
  commons: { text: { accessibleTextVirtual(node: unknown): string } };
}

/**
 * Counts the icon-only controls of the page (buttons, checkboxes, links that draw no words a user reads in
 * their box) that a screen reader reaches now, anywhere in the scrolled lists too, and finds the spoken
 * names two or more of them share: "更多" on every row says nothing of which row it opens. The names are
 * axe-core's.
 */
export async function iconControlNames(page: Page): Promise<NameCensus> {
  await injectAxe(page.mainFrame());
  return page.evaluate(() => {
    const axe = (window as unknown as { axe: AxeNames }).axe;
    const selector =
      'button, a[href], [role="button"], [role="link"], input[type="checkbox"], [role="checkbox"]';
    // a box a screen reader would skip, or one drawn under a dialog; a disabled key is still read out
    const reachable = (element: Element) =>
      element.closest('[aria-hidden="true"], [inert]') === null &&
      element.checkVisibility({ visibilityProperty: true });
    // words a user reads on the control: a glyph (✕, ⋯) is an icon, a visually hidden label (a 1px box) is
    // not drawn
    const drawsText = (element: Element) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!parent || !/[\p{L}\p{N}]/u.test(node.textContent ?? '')) continue;
        const box = parent.getBoundingClientRect();
        if (box.width > 1 && box.height > 1 && parent.checkVisibility({ visibilityProperty: true }))
          return true;
      }
      return false;
    };
    // an input's own label element may draw the text beside its box
    const labelDrawsText = (element: Element) =>
      element instanceof HTMLInputElement && [...(element.labels ?? [])].some(drawsText);
    // a key laid over a card's lines (a card that opens as one) shows the words it covers, not an icon
    const coversText = (element: Element) => {
      const box = element.getBoundingClientRect();
      const parent = element.parentElement;
      if (!parent) return false;
      const walker = document.createTreeWalker(parent, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const holder = node.parentElement;
        if (!holder || element.contains(node)) continue;
        if (!/[\p{L}\p{N}]/u.test(node.textContent ?? '')) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const text = range.getBoundingClientRect();
        if (
          text.width > 1 &&
          text.left >= box.left &&
          text.right <= box.right &&
          text.top >= box.top &&
          text.bottom <= box.bottom
        )
          return true;
      }
      return false;
    };
    const controls = [...document.querySelectorAll(selector)].filter(
      (element) =>
        // a native box inside a checkbox role is one control
        !(element instanceof HTMLInputElement && element.closest('[role="checkbox"]') !== null) &&
        reachable(element) &&
        !drawsText(element) &&
        !labelDrawsText(element) &&
        !coversText(element),
    );
    axe.setup(document);
    try {
      const counts = new Map<string, number>();
      for (const element of controls) {
        const name = axe.commons.text
          .accessibleTextVirtual(axe.utils.getNodeFromTree(element))
          .replace(/\s+/g, ' ')
          .trim();
        counts.set(name, (counts.get(name) ?? 0) + 1);
      }
      return {
        total: controls.length,
        repeated: [...counts].filter(([, count]) => count > 1).map(([name, count]) => ({ name, count })),
      };
    } finally {
      axe.teardown();
    }
  });
}

/** The repeated names of a census as one line each: `"更多" ×12`. */
export const describeRepeated = (census: NameCensus): string[] =>
  census.repeated.map(({ name, count }) => `"${name}" ×${count}`);
