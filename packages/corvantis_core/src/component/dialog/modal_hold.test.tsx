/*
 * Checks how an open modal view holds what lies beneath it and gives it back. The first part calls
 * inertAround on a bare DOM tree; the others render the overlay host, where each view registers
 * its hold with the shared overlayStore and the back key walks those holds from the top. The store
 * and the hold counts are module state that outlives a test, so views must close and let go before
 * the next one starts. StrictMode mounts effects, cleans them up and mounts them again, which
 * would expose a hold that is counted twice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useRef, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { DialogFrame } from './dialog_frame';
import { inertAround, useModalHold } from './modal_hold';
import { OverlayHost } from './overlay_host';
import { overlayStore } from './overlay_store';

afterEach(() => {
  act(() => {
    // Closes entry after entry until the store reports none left; inside act, the views unmount
    // and release their holds before the body is emptied.
    while (overlayStore.closeTop());
  });
  // The trees pageTree appends belong to no React render, so unmounting does not take them out.
  document.body.innerHTML = '';
});

/** The elements under `root` that carry the attribute, by their data-name. */
function inertNames(root: Element): string[] {
  // An inert element without a data-name is listed as '?', so an unexpected one fails the
  // comparison instead of going unnoticed.
  return [...root.querySelectorAll('[inert]')].map((e) => e.getAttribute('data-name') ?? '?');
}

/**
 * A page with a sheet two levels down, so the walk up to the root meets siblings at three levels.
 * 'covered' is inert from the start, by other means than a hold, and must still be so after every
 * undo.
 */
function pageTree(): { root: HTMLElement; sheet: HTMLElement; other: HTMLElement } {
  const root = document.createElement('div');
  root.innerHTML = `
    <div data-name="covered" inert></div>
    <div data-name="page">
      <div data-name="bar"><button data-name="search"></button></div>
      <div data-name="body">
        <div data-name="list"></div>
        <div data-name="sheet"><button data-name="inside"></button></div>
        <div data-name="other"></div>
      </div>
    </div>
    <div data-name="tabs"></div>`;
  document.body.append(root);
  const byName = (name: string) => root.querySelector<HTMLElement>(`[data-name="${name}"]`)!;
  return { root, sheet: byName('sheet'), other: byName('other') };
}

describe('inertAround', () => {
  it('makes the rest of the root inert, not the sheet or what it sits in, and undoes it once', () => {
    const { root, sheet } = pageTree();
    const undo = inertAround(sheet, root);
    // The walk takes 'list' and 'other' beside the sheet, then 'bar' beside the body, then 'tabs'
    // beside the page. 'search' carries no attribute of its own, since it is inert through 'bar'.
    expect(inertNames(root).sort()).toEqual(['bar', 'covered', 'list', 'other', 'tabs']);
    undo();
    expect(inertNames(root)).toEqual(['covered']);
    // a second call (a cleanup run twice) must not take what another sheet holds
    const again = inertAround(sheet, root);
    // The first undo has already run, so this call returns at once. If it lowered the counts
    // again, they would fall from 1 to 0 and free what the second hold still needs.
    undo();
    expect(inertNames(root).sort()).toEqual(['bar', 'covered', 'list', 'other', 'tabs']);
    again();
    expect(inertNames(root)).toEqual(['covered']);
  });

  it.each([
    ['the first opened closes first', [0, 1]],
    ['the last opened closes first', [1, 0]],
  ])('keeps what two sheets share inert until both let go: %s', (_, order) => {
    const { root, sheet, other } = pageTree();
    // After both calls 'list', 'bar' and 'tabs' count 2, while 'other' and 'sheet' count 1 each.
    // 'covered' has no count, as it was inert before either hold.
    const undos = [inertAround(sheet, root), inertAround(other, root)];
    // each sheet makes the other inert; what both cover stays so while one of them is open
    expect(inertNames(root).sort()).toEqual(['bar', 'covered', 'list', 'other', 'sheet', 'tabs']);
    undos[order[0]!]!();
    // Closing the first sheet frees 'other', which only it held, and leaves 'sheet' inert under
    // the second; the other order is the mirror of this.
    const left = order[0] === 0 ? 'sheet' : 'other';
    expect(inertNames(root).sort()).toEqual(['bar', 'covered', 'list', left, 'tabs'].sort());
    undos[order[1]!]!();
    expect(inertNames(root)).toEqual(['covered']);
  });
});

/**
 * The smallest view that uses the hook. It passes no dismissal, so the default applies: inside a
 * page it keeps the back key, and as an overlay it lets the key close its entry.
 */
function HeldSheet(props: { children?: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useModalHold(ref);
  return (
    <div ref={ref} data-testid="sheet" tabIndex={-1}>
      <button type="button">完成</button>
      {props.children}
    </div>
  );
}

/** A page that opens a sheet inside itself, with a control beside it. */
function InPage(props: { nested?: boolean }) {
  const [open, setOpen] = useState(false);
  // The inner sheet is drawn inside the outer one, so its walk starts among the outer sheet's
  // buttons and goes on to the same page elements.
  const [inner, setInner] = useState(false);
  return (
    <div>
      <button type="button" onClick={() => setOpen(true)}>
        筛选
      </button>
      <input aria-label="搜索" />
      {open && (
        <HeldSheet>
          <button type="button" onClick={() => setOpen(false)}>
            关闭
          </button>
          {props.nested && (
            <button type="button" onClick={() => setInner(!inner)}>
              更多
            </button>
          )}
          {inner && <HeldSheet />}
        </HeldSheet>
      )}
    </div>
  );
}

describe('useModalHold', () => {
  it.each([
    ['a sheet', false],
    ['a sheet with a sheet inside', true],
  ])('under StrictMode, %s drawn inside a page holds the page inert and gives it back once', (_, nested) => {
    const { container } = render(
      <StrictMode>
        <OverlayHost>
          <InPage nested={nested} />
        </OverlayHost>
      </StrictMode>,
    );
    const opener = screen.getByRole('button', { name: '筛选' });
    opener.focus();
    act(() => fireEvent.click(opener));
    expect(opener.closest('[inert]')).not.toBeNull();
    expect(screen.getByLabelText('搜索').closest('[inert]')).not.toBeNull();
    expect(screen.getByTestId('sheet').closest('[inert]')).toBeNull();
    // drawn in the page, not over it: the page layer itself stays as it was
    expect(overlayStore.shownDialogs).toBe(0);
    // Focus goes to the first control in the sheet, not to the sheet element, because the hook's
    // default is 'first'.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '完成' }));
    if (nested) {
      act(() => fireEvent.click(screen.getByRole('button', { name: '更多' })));
      expect(screen.getByRole('button', { name: '关闭' }).closest('[inert]')).not.toBeNull();
      // fireEvent dispatches straight to the element, so this button still answers although the
      // inner sheet has made it inert.
      act(() => fireEvent.click(screen.getByRole('button', { name: '更多' })));
      expect(screen.getByRole('button', { name: '关闭' }).closest('[inert]')).toBeNull();
      // Both sheets counted the opener; closing the inner one takes it from 2 to 1, so it stays
      // inert for the outer one.
      expect(opener.closest('[inert]')).not.toBeNull();
    }
    act(() => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    expect(container.querySelectorAll('[inert]')).toHaveLength(0);
    // The hook's hold is declared before its focus trap, so its cleanup runs first and the opener
    // is out of inert when focus returns. A browser would refuse to focus an inert button.
    expect(document.activeElement).toBe(opener);
  });

  it('under StrictMode, a sheet over the pages counts once as a shown dialog', () => {
    render(
      <StrictMode>
        <OverlayHost>
          <button type="button">更多</button>
        </OverlayHost>
      </StrictMode>,
    );
    const opener = screen.getByRole('button', { name: '更多' });
    opener.focus();
    act(() => void overlayStore.open('sheet', () => <HeldSheet />));
    // Overlays are drawn beside the page layer, so this sheet finds no page around it and counts
    // as a dialog. The repeated StrictMode effect must release its first hold, or the count would
    // be 2.
    expect(overlayStore.shownDialogs).toBe(1);
    expect(opener.closest('[data-overlay-page]')?.hasAttribute('inert')).toBe(true);
    act(() => void overlayStore.closeTop());
    expect(overlayStore.shownDialogs).toBe(0);
    expect(opener.closest('[inert]')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('lets Tab go while a page covers the sheet, and holds it again once uncovered', () => {
    render(
      <OverlayHost>
        <div data-name="frame">
          <InPage />
        </div>
        <button type="button">选人</button>
      </OverlayHost>,
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: '筛选' })));
    const frame = document.querySelector('[data-name="frame"]')!;
    const picker = screen.getByRole('button', { name: '选人', hidden: true });
    // the navigator marks the covered page; the page on top was not there when the sheet opened
    frame.setAttribute('inert', '');
    // The button was beside the frame when the sheet opened, so the hold made it inert too; taking
    // that off lets it stand for a control on a page opened later.
    picker.removeAttribute('inert');
    picker.focus();
    // Without cancelable, preventDefault has no effect and defaultPrevented would be false whether
    // or not the trap took the key.
    const tab = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    picker.dispatchEvent(tab);
    expect(tab.defaultPrevented).toBe(false);
    frame.removeAttribute('inert');
    const held = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    picker.dispatchEvent(held);
    expect(held.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '完成' }));
  });
});

/** A page with a sheet of its own that its close or the back key closes. */
function PageWithSheet() {
  const [open, setOpen] = useState(true);
  return (
    <div data-name="page">
      {open && (
        <DialogFrame label="筛选" onDismiss={() => setOpen(false)}>
          <button type="button">完成</button>
        </DialogFrame>
      )}
    </div>
  );
}

describe('the back key', () => {
  const card = (label: string, answerRequired = false) => (
    <DialogFrame label={label} answerRequired={answerRequired}>
      <button type="button">{label}确定</button>
    </DialogFrame>
  );
  // Asks whether the dialog is in the document at all; hidden: true also matches one that is kept
  // from assistive technology.
  const shown = (label: string) => screen.queryByRole('dialog', { name: label, hidden: true }) !== null;

  it('under StrictMode, closes the topmost overlay, keeps one that must be answered, then the page sheet', async () => {
    render(
      <StrictMode>
        <OverlayHost>
          <PageWithSheet />
        </OverlayHost>
      </StrictMode>,
    );
    let sheet!: Promise<unknown>;
    act(() => void (sheet = overlayStore.open('sheet', () => card('更多'))));
    act(() => void overlayStore.open('alert', () => card('更新', true)));
    // One hold each for the page's own sheet, the overlay sheet and the alert, in spite of the
    // doubled effects.
    expect(overlayStore.held).toHaveLength(3);

    // Escape is the back key as well: the dialog that must be answered takes both and stays
    fireEvent.keyDown(document.body, { key: 'Escape' });
    // True means the key was used up, not that something closed: the alert stays, and the key must
    // not fall through to the sheet beneath.
    act(() => expect(overlayStore.dismissTop()).toBe(true));
    expect(shown('更新')).toBe(true);
    // Closing by id is how an answer ends the alert, and it works where the back key does not.
    act(() => void overlayStore.close(overlayStore.top!.id));

    act(() => expect(overlayStore.dismissTop()).toBe(true));
    // An overlay closed by the back key resolves with undefined, so its caller can tell it from an
    // answer.
    await expect(sheet).resolves.toBeUndefined();
    expect(shown('更多')).toBe(false);
    expect(shown('筛选')).toBe(true);
    // the page's own sheet goes only when its page is the one shown
    const page = document.querySelector('[data-name="page"]')!;
    // With its page marked inert the sheet is still held but passed over, and false leaves the key
    // for whoever shows the page on top.
    page.setAttribute('inert', '');
    act(() => expect(overlayStore.dismissTop()).toBe(false));
    page.removeAttribute('inert');
    act(() => expect(overlayStore.dismissTop()).toBe(true));
    expect(shown('筛选')).toBe(false);
    expect(overlayStore.held).toHaveLength(0);
    act(() => expect(overlayStore.dismissTop()).toBe(false));
  });
});
