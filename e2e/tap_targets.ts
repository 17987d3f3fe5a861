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
