// What the keyboard stops at on its own: a scroller holding one of these is reached through it.
const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/**
 * Lets the keyboard reach a scroller whose content overflows and holds nothing that takes the focus (rows
 * of plain text): it joins the tab order, so that the arrow and page keys scroll it. A scroller whose rows
 * take the focus, or with nothing to scroll, stays out of it.
 */
export function keepKeyboardReach(container: HTMLElement, content: HTMLElement, scrollable: boolean): void {
  const reach = scrollable && content.querySelector(FOCUSABLE) === null;
  if (reach === (container.getAttribute('tabindex') === '0')) return;
  if (reach) container.setAttribute('tabindex', '0');
  else container.removeAttribute('tabindex');
}
