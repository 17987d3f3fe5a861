import { tr, ValueSet, type ValueEquatable } from '@corvantis/corvantis_common';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { OptionsElement } from './options_element';

/** Where a tick came from; only "frequent" (the recent list) changes the options. */
export type SelectSource =
  'folder' | 'department' | 'personal' | 'collab' | 'recycle' | 'favorite' | 'frequent' | '';

export const ItemSelectOperation = {
  SelectAll: 'SelectAll',
  UnSelectAll: 'UnSelectAll',
  Back: 'Back',
} as const;
export type ItemSelectOperation = (typeof ItemSelectOperation)[keyof typeof ItemSelectOperation];

/** What a selection offers for its items, and the extra entry of the recent list. */
export interface SelectOptionsSource<T> {
  fileOptions(selection: readonly T[]): OptionsElement[];
  deleteRecordOption?(): OptionsElement;
}

const noOptions: SelectOptionsSource<unknown> = { fileOptions: () => [] };

/**
 * The selection a list controller carries: the ticked items (by the items' own equality, in tick order)
 * and the items the page shows now, which select-all takes. The set changes in place; every change ends
 * with an explicit notification, so views read `selected` and `version`.
 */
export class CommonSelectLogicMixin<T extends ValueEquatable> {
  private selectsSet = new ValueSet<T>();
  /** Bumped on every change of the selection. */
  version = 0;
  original: readonly T[] = [];
  private originalVersion = 0;
  currentSource: SelectSource = '';
  hideTop = false;
  hideBottom = false;

  constructor(private readonly optionsSource: SelectOptionsSource<T> = noOptions as SelectOptionsSource<T>) {
    makeObservable<CommonSelectLogicMixin<T>, 'originalVersion' | 'notify'>(this, {
      version: observable,
      original: observableRef,
      originalVersion: observable,
      hideTop: observable,
      hideBottom: observable,
      init: action,
      onCheckedChange: action,
      clear: action,
      replaceSelection: action,
      toggleAll: action,
      emptySelection: action,
      notify: action,
    });
  }

  /** The ticked items, oldest first (observed). */
  get selected(): readonly T[] {
    void this.version;
    return this.selectsSet.values();
  }

  get selectedCount(): number {
    void this.version;
    return this.selectsSet.size;
  }

  get isEmpty(): boolean {
    return this.selectedCount === 0;
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  get currentOriginal(): readonly T[] {
    void this.originalVersion;
    return this.original;
  }

  /** Whether the item is ticked: membership only, so an equal count of other items never checks a row. */
  isChecked(item: T): boolean {
    void this.version;
    return this.selectsSet.has(item);
  }

  /** The page's current list; observers hear of it even when it is the same list object. */
  init(list: readonly T[], source: SelectSource): void {
    this.original = list;
    this.currentSource = source;
    this.originalVersion++;
  }

  onCheckedChange(ticked: boolean, item: T, source: SelectSource, isMulti = false): void {
    this.currentSource = source;
    if (!ticked) this.selectsSet.delete(item);
    else if (isMulti) this.selectsSet = new ValueSet([item]);
    else this.selectsSet.add(item);
    this.notify();
  }

  /** Stores a set the bars hand back (the close icon, select all). */
  replaceSelection(items: Iterable<T>): void {
    this.selectsSet = new ValueSet(items);
    this.notify();
  }

  emptySelection(): void {
    this.selectsSet.clear();
    this.notify();
  }

  /** The top bar's right-hand text. */
  get allSelected(): boolean {
    return this.original.length > 0 && this.selectedCount === this.original.length;
  }

  /** The top bar's right-hand tap: all selected empties the set; otherwise it becomes the shown items. */
  toggleAll(): void {
    if (this.allSelected) this.emptySelection();
    else this.replaceSelection(this.original);
  }

  options(): OptionsElement[] {
    const entries = this.optionsSource.fileOptions(this.selected);
    if (this.currentSource === 'frequent' && this.optionsSource.deleteRecordOption) {
      return [this.optionsSource.deleteRecordOption(), ...entries];
    }
    return entries;
  }

  clear(): void {
    this.currentSource = '';
    this.hideTop = false;
    this.hideBottom = false;
    this.selectsSet = new ValueSet<T>();
    this.original = [];
    this.originalVersion++;
    this.notify();
  }

  /** Whether the top bar shows: something selected and not hidden by the page. */
  get showsTop(): boolean {
    return this.isNotEmpty && !this.hideTop;
  }

  get showsBottom(): boolean {
    return this.isNotEmpty && !this.hideBottom;
  }

  private notify(): void {
    this.version++;
  }
}

/** The count title of a selection bar: "已选择 n 项", or "请选择" with none. */
export function selectionTitle(count: number): string {
  return count !== 0 ? `${tr('selectedText')} ${count} ${tr('item')}` : tr('pleaseSelect');
}

/** The right-hand text of a selection bar. */
export function selectAllText(count: number, total: number): string {
  return count === total && count !== 0 ? tr('deselectAll') : tr('selectAll');
}
