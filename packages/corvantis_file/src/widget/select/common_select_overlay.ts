import type { ValueEquatable } from '@corvantis/corvantis_common';
import type { CommonSelectLogicMixin } from './common_select_logic_mixin';

/** An entry placed in the application-wide overlay. */
export interface AppOverlayEntry {
  readonly mounted: boolean;
  /** Takes the entry out of the overlay. */
  remove(): void;
}

/** Places the selection bars of a controller in the application overlay (over the tab bar). */
export type AppOverlayInsert = <T extends ValueEquatable>(overlay: CommonSelectOverlay<T>) => AppOverlayEntry;

/**
 * The selection bars of a controller inserted once into the application overlay. The entry is never
 * removed: with an empty selection it shows nothing.
 */
export class CommonSelectOverlay<T extends ValueEquatable> {
  private entry: AppOverlayEntry | null = null;

  constructor(
    readonly select: CommonSelectLogicMixin<T>,
    private readonly insert: AppOverlayInsert,
    /** The bottom view (the holder draws it; a React node there). */
    readonly bottom: () => unknown,
    readonly onSelectionChanged: (selection: readonly T[]) => void,
  ) {}

  show(): void {
    if (this.entry && !this.entry.mounted) this.entry = null;
    if (this.entry) return;
    this.entry = this.insert(this);
  }

  /** For owners that go away before the app does (a page rather than a tab). */
  dispose(): void {
    this.entry?.remove();
    this.entry = null;
  }

  /** The close icon: the selection is emptied and handed on. */
  close(): void {
    this.select.emptySelection();
    this.onSelectionChanged(this.select.selected);
  }

  /** The right-hand text: all selected empties; otherwise the shown items become the selection. */
  toggleAll(): void {
    this.select.toggleAll();
    this.onSelectionChanged([...this.select.selected]);
  }
}
