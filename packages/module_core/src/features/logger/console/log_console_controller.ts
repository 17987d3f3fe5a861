import type { Subscription } from '@corvantis/corvantis_core/common';
import { makeAutoObservable } from 'mobx';
import type { AppLogger } from '../app_logger';
import type { LogRecord } from '../log_record';

export interface TitleCount {
  readonly title: string;
  readonly count: number;
}

/**
 * The log console's view state: title filter, search text, order and expansion. The logger's history
 * is not observable, so the controller counts the records it is told about and reads the history anew
 * on every change.
 */
export class LogConsoleController {
  selectedTitles: string[] = [];
  searchText = '';
  /** Newest record first. */
  newestFirst = true;
  /** Record cards show their whole text. */
  expanded = true;
  private revision = 0;
  private subscription: Subscription | undefined;

  constructor(readonly logger: AppLogger) {
    makeAutoObservable<this, 'subscription'>(this, { logger: false, subscription: false });
  }

  /** Follows the logger's new records until `stop`. */
  start(): void {
    this.subscription ??= this.logger.stream.listen(() => this.refresh());
  }

  stop(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
  }

  refresh(): void {
    this.revision++;
  }

  /** The whole history, oldest first. */
  get history(): readonly LogRecord[] {
    void this.revision;
    return [...this.logger.history];
  }

  /** The records that pass the filter, in the shown order. */
  get shownRecords(): LogRecord[] {
    const titles = this.selectedTitles;
    const search = this.searchText;
    const passing = this.history.filter(
      (record) =>
        (titles.length === 0 || titles.includes(record.title)) &&
        (search === '' || record.toText().includes(search)),
    );
    return this.newestFirst ? passing.reverse() : passing;
  }

  /** One entry per distinct title of the whole history, in order of first appearance. */
  get titleCounts(): TitleCount[] {
    const counts = new Map<string, number>();
    for (const record of this.history) counts.set(record.title, (counts.get(record.title) ?? 0) + 1);
    return [...counts].map(([title, count]) => ({ title, count }));
  }

  isSelected(title: string): boolean {
    return this.selectedTitles.includes(title);
  }

  toggleTitle(title: string, selected: boolean): void {
    const others = this.selectedTitles.filter((t) => t !== title);
    this.selectedTitles = selected ? [...others, title] : others;
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  flipOrder(): void {
    this.newestFirst = !this.newestFirst;
  }

  toggleExpanded(): void {
    this.expanded = !this.expanded;
  }

  /** Empties the logger's history, for every view of it. */
  cleanHistory(): void {
    this.logger.cleanHistory();
    this.refresh();
  }
}
