import type { Page } from 'playwright-core';

/** The least size of a tap target in CSS pixels, as the phone platforms ask. */
export const TAP_TARGET = 44;

/** A control smaller than a tap target, with too little room around it to make up for it. */
export interface SmallTarget {
  /** Role or tag, then the spoken name or the text. */
  label: string;
  width: number;
  height: number;
}

/**
 * The visible controls of the page (buttons, links, checkboxes, tabs, switches) that are smaller than
 * `size` in either direction and whose centre lies closer than `size` to another control's centre, so that
 * a finger-sized circle on them may hit the neighbour.
 */
export async function smallTapTargets(page: Page, size = TAP_TARGET): Promise<SmallTarget[]> {
  return page.evaluate((min) => {
    const selector =
      'button, a[href], input:not([type="hidden"]), [role="button"], [role="link"], [role="checkbox"], [role="tab"], [role="switch"], [role="radio"]';
    const shown = [...document.querySelectorAll<HTMLElement>(selector)].filter((element) => {
      if (element.closest('[aria-hidden="true"], [inert]')) return false;
      // a link inside a sentence is sized by its text, which the guidelines leave out
      if (getComputedStyle(element).display === 'inline') return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    });
    const centres = shown.map((element) => {
      const box = element.getBoundingClientRect();
      return { element, box, x: box.left + box.width / 2, y: box.top + box.height / 2 };
    });
    // a control inside another one (a tick inside a row) is judged on its own box only
    const apart = (a: (typeof centres)[number], b: (typeof centres)[number]) =>
      a.element.contains(b.element) ||
      b.element.contains(a.element) ||
      Math.hypot(a.x - b.x, a.y - b.y) >= min;
    return centres
      .filter((c) => c.box.width < min - 0.5 || c.box.height < min - 0.5)
      .filter((c) => centres.some((other) => other !== c && !apart(c, other)))
      .map((c) => ({
        label: `${c.element.getAttribute('role') ?? c.element.tagName.toLowerCase()} "${(
          c.element.getAttribute('aria-label') ??
          c.element.textContent ??
          ''
        )
          .trim()
          .slice(0, 20)}"`,
        width: Math.round(c.box.width),
        height: Math.round(c.box.height),
      }));
  }, size);
}

/** A control whose hit area takes taps inside another control's box. */
export interface TapOverlap {
  /** The control that takes the taps, named as in `SmallTarget`. */
  label: string;
  /** The control whose box they fall in. */
  over: string;
  /** The taken area in px², counted on a 2px grid. */
  area: number;
}

/** The controls of a page state, and those among them a finger may miss. */
export interface TapCensus {
  /** The visible controls that take a tap, links inside sentences aside. */
  total: number;
  /** Those whose area that takes a tap (box, padding or a widened hit area) is under the least size. */
  small: SmallTarget[];
  /** Hit areas that reach into a neighbour's box: a tap meant for the neighbour goes to them. */
  overlaps: TapOverlap[];
}

/**
 * Counts the page's visible controls and finds those under `size` in either direction. A control's hit
 * area counts, not only its box: the run of points through its centre that still land on it (its padding, a
 * `::before` that widens it) must be `size` long across and down; one the screen's edge cuts is measured
 * scrolled into view, as a user meets it. Controls hidden under a dialog are left
 * out, and so are controls inside a sentence (a mention in a comment), which the guidelines size by the line.
 * It also finds each control whose hit area reaches out of its box into another control's box (a widened area
 * laid over the field beside it), sampling the points within `size` around the box on a 2px grid; a control
 * inside another one (a key inside a row) takes its own points there by design and is left out.
 */
export async function tapTargetCensus(page: Page, size = TAP_TARGET): Promise<TapCensus> {
  return page.evaluate((min) => {
    const selector =
      'button, a[href], input:not([type="hidden"]), select, textarea, [contenteditable="true"], [role="textbox"], [role="button"], [role="link"], [role="checkbox"], [role="tab"], [role="switch"], [role="radio"], [role="menuitem"], [role="option"]';
    const hits = (element: Element, x: number, y: number) => {
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === element || element.contains(hit));
    };
    // how far from (x, y) the control still takes the tap, one pixel at a time, along (dx, dy)
    const reach = (element: Element, x: number, y: number, dx: number, dy: number) => {
      let step = 0;
      while (step < min && hits(element, x + (step + 1) * dx, y + (step + 1) * dy)) step++;
      return step;
    };
    const textOf = (node: Node) => (node.textContent ?? '').trim() !== '';
    const inSentence = (element: Element) =>
      getComputedStyle(element).display.startsWith('inline') &&
      [...(element.parentElement?.childNodes ?? [])].some(
        (sibling) =>
          sibling !== element &&
          textOf(sibling) &&
          (sibling.nodeType === Node.TEXT_NODE ||
            (sibling instanceof Element && getComputedStyle(sibling).display === 'inline')),
      );
    const controls = [...document.querySelectorAll<HTMLElement>(selector)].filter((element) => {
      if (element.closest('[aria-hidden="true"], [inert]')) return false;
      if (getComputedStyle(element).display === 'inline' || inSentence(element)) return false;
      const box = element.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
      // only what a finger can reach now: its centre is not covered by a sheet or a bar
      const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
      return hits(element, box.left + box.width / 2, y);
    });
    const fits = (element: Element) => {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const across =
        box.width >= min - 0.5 || reach(element, x, y, -1, 0) + reach(element, x, y, 1, 0) + 1 >= min;
      const down =
        box.height >= min - 0.5 || reach(element, x, y, 0, -1) + reach(element, x, y, 0, 1) + 1 >= min;
      return across && down;
    };
    // whether a finger's room around the control runs past the screen's edge, which cuts its hit area there
    const cutByScreen = (element: Element) => {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      return x - min / 2 < 0 || x + min / 2 > innerWidth || y - min / 2 < 0 || y + min / 2 > innerHeight;
    };
    // a control the screen's edge cuts is judged as a user meets it: scrolled into view, then put back
    const fitsInView = (element: Element) => {
      const scrolled: { node: Element; top: number; left: number }[] = [];
      for (let node = element.parentElement; node; node = node.parentElement)
        if (node.scrollHeight > node.clientHeight || node.scrollWidth > node.clientWidth)
          scrolled.push({ node, top: node.scrollTop, left: node.scrollLeft });
      element.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
      const fitting = fits(element);
      for (const { node, top, left } of scrolled) node.scrollTo({ top, left, behavior: 'instant' });
      return fitting;
    };
    const small = controls.filter(
      (element) => !fits(element) && !(cutByScreen(element) && fitsInView(element)),
    );
    const labelOf = (element: Element) => {
      const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 20);
      return `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${name}"`;
    };
    const STEP = 2;
    const inside = (box: DOMRect, x: number, y: number) =>
      x >= box.left && x < box.right && y >= box.top && y < box.bottom;
    // whether the control takes any point just outside its box: else its hit area is its box
    const reachesOut = (element: Element, box: DOMRect) => {
      for (let x = box.left + STEP / 2; x < box.right; x += STEP)
        if (hits(element, x, box.top - 1) || hits(element, x, box.bottom + 0.5)) return true;
      for (let y = box.top + STEP / 2; y < box.bottom; y += STEP)
        if (hits(element, box.left - 1, y) || hits(element, box.right + 0.5, y)) return true;
      return false;
    };
    const overlaps: { label: string; over: string; area: number }[] = [];
    for (const taker of controls) {
      const own = taker.getBoundingClientRect();
      if (!reachesOut(taker, own)) continue;
      for (const other of controls) {
        if (other === taker || other.contains(taker) || taker.contains(other)) continue;
        const box = other.getBoundingClientRect();
        // the part of the other box within reach of the taker's widened area, outside the taker's own box
        // (a bar or a floating key drawn over a list covers it in plain sight)
        const left = Math.max(box.left, own.left - min, 0);
        const right = Math.min(box.right, own.right + min, innerWidth);
        const top = Math.max(box.top, own.top - min, 0);
        const bottom = Math.min(box.bottom, own.bottom + min, innerHeight);
        let taken = 0;
        for (let y = top + STEP / 2; y < bottom; y += STEP)
          for (let x = left + STEP / 2; x < right; x += STEP)
            if (!inside(own, x, y) && hits(taker, x, y)) taken++;
        if (taken > 0)
          overlaps.push({ label: labelOf(taker), over: labelOf(other), area: taken * STEP * STEP });
      }
    }
    return {
      total: controls.length,
      small: small.map((element) => {
        const box = element.getBoundingClientRect();
        return { label: labelOf(element), width: Math.round(box.width), height: Math.round(box.height) };
      }),
      overlaps,
    };
  }, size);
}
