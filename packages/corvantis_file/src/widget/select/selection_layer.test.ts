/*
 * Checks the selection layer's state and the functions that drive it without rendering anything,
 * then the CommonSelectOverlay that puts its entry in through an injected insert function.
 * showSelectionLayer remembers the given layer in a module-wide variable, and the hide, refresh
 * and tap functions act on that one, so a test has to show its own layer before calling them. The
 * overlay tests read the outcome from the mounted flags of their entries and from the sets passed
 * to a mock callback.
 */
import { FileItem } from '@corvantis/corvantis_common';
import { describe, expect, it, vi } from 'vitest';
import { CommonSelectLogicMixin, ItemSelectOperation } from './common_select_logic_mixin';
import { CommonSelectOverlay, type AppOverlayEntry } from './common_select_overlay';
import {
  hideSelectionLayer,
  refreshSelectionLayerBottom,
  SelectionLayer,
  SelectionLayerParams,
  showSelectionLayer,
  tapSelectionLayerClose,
  tapSelectionLayerSelectAll,
} from './selection_layer';

function file(id: number): FileItem {
  return Object.assign(new FileItem(), { id, type: 'file', name: `f${id}` });
}

describe('selection layer', () => {
  it.each([
    [0, 5, false],
    [3, 0, false],
    [2, 5, true],
  ])('showing with %i of %i selected: %s', (selected, total, showing) => {
    const layer = new SelectionLayer();
    // refresh shows the layer only when both counts are at least 1, so 3 of 0 hides it just as 0
    // of 5 does. The params are stored on either path, so the selected count can be read even when
    // the layer is hidden.
    showSelectionLayer('bar', layer, selected, undefined, total);
    expect(layer.showing).toBe(showing);
    expect(layer.params.selectedCount).toBe(selected);
  });

  it('outside a holder nothing happens, and hide then acts on the last shown layer', () => {
    const first = new SelectionLayer();
    showSelectionLayer('bar', first, 1, undefined, 2);
    // A null layer returns before the remembered layer is replaced, so the hide below still
    // reaches the first one.
    showSelectionLayer('bar', null, 1, undefined, 2);
    hideSelectionLayer();
    expect(first.showing).toBe(false);
    expect(first.params.bottom).toBeNull();
  });

  it('refreshing the bottom replaces the view and shows it; a layer whose holder is gone is skipped', () => {
    const layer = new SelectionLayer();
    showSelectionLayer('old', layer, 1, undefined, 2);
    refreshSelectionLayerBottom('new');
    expect(layer.params.bottom).toBe('new');
    expect(layer.params.selectedCount).toBe(1);
    // attach marks the layer as mounted and the function it returns, called at once here, clears
    // the mark. The hide then finds no live layer, so showing stays true.
    layer.attach()();
    hideSelectionLayer();
    expect(layer.showing).toBe(true);
  });

  it('a back press while showing reports Back and hides; the next one leaves the page', () => {
    const layer = new SelectionLayer();
    const callback = vi.fn();
    showSelectionLayer('bar', layer, 1, callback, 2);
    expect(layer.handleBack()).toBe(true);
    expect(callback).toHaveBeenCalledWith(ItemSelectOperation.Back);
    expect(layer.showing).toBe(false);
    // The first press kept the params and with them the callback; it is showing being false that
    // stops this press before any report.
    expect(layer.handleBack()).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('top bar: close and deselect all hide first, select all reports and shows the total at once', () => {
    const layer = new SelectionLayer();
    const seen: string[] = [];
    // Records the visibility at the moment of the report, so the strings prove whether hiding came
    // before or after it.
    const callback = (op: ItemSelectOperation) => seen.push(`${op}:${layer.showing}`);
    showSelectionLayer('bar', layer, 1, callback, 3);
    expect(tapSelectionLayerSelectAll(1, 3, callback)).toBe(3);
    expect(tapSelectionLayerSelectAll(3, 3, callback)).toBe(3);
    // The deselect all at 3 of 3 hid the layer, so it is shown again to let the close prove its
    // own order.
    showSelectionLayer('bar', layer, 1, callback, 3);
    tapSelectionLayerClose(callback);
    expect(seen).toEqual(['SelectAll:true', 'UnSelectAll:false', 'Back:false']);
    // with nothing to select, the right text is select all
    expect(tapSelectionLayerSelectAll(0, 0, undefined)).toBe(0);
  });

  it('has a readable text form', () => {
    expect(String(new SelectionLayerParams(1, 2, 'bar'))).toBe(
      'Params{selectedCount: 1, totalCount: 2, bottom: bar, topBarCallback: undefined, hideTop: false}',
    );
  });
});

describe('CommonSelectOverlay', () => {
  // Entries land in the caller's array in order of insertion, so a test can unmount one by
  // clearing its flag or see that dispose removed it.
  function overlayWith(entries: { mounted: boolean }[]) {
    const select = new CommonSelectLogicMixin<FileItem>();
    const changed = vi.fn();
    const insert = vi.fn((): AppOverlayEntry => {
      const entry = {
        mounted: true,
        remove() {
          this.mounted = false;
        },
      };
      entries.push(entry);
      return entry;
    });
    return { select, changed, insert, overlay: new CommonSelectOverlay(select, insert, () => null, changed) };
  }

  it('inserts its entry once, and again only after the entry was unmounted', () => {
    const entries: { mounted: boolean }[] = [];
    const { overlay, insert } = overlayWith(entries);
    overlay.show();
    overlay.show();
    expect(insert).toHaveBeenCalledTimes(1);
    entries[0]!.mounted = false;
    overlay.show();
    expect(insert).toHaveBeenCalledTimes(2);
    overlay.dispose();
    expect(entries[1]!.mounted).toBe(false);
  });

  it('select all with no list registered only empties; close empties and hands the set on', () => {
    const { overlay, select, changed } = overlayWith([]);
    // This tick comes before any list is registered, so toggleAll has nothing to select from and
    // leaves the set empty.
    select.onCheckedChange(true, file(1), 'personal');
    overlay.toggleAll();
    expect(select.isEmpty).toBe(true);
    select.init([file(1), file(2)], 'personal');
    overlay.toggleAll();
    expect(changed).toHaveBeenLastCalledWith([file(1), file(2)]);
    overlay.close();
    expect(select.showsTop).toBe(false);
    expect(changed).toHaveBeenLastCalledWith([]);
  });
});
