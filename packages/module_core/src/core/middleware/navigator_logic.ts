import { isSameNavigatorLevel, type FileItem, type NavigatorMixin } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { Logic } from '../navigation/logic';
import { nav } from '../navigation/navigation_service';
import type { Navigator } from '../navigation/navigator';
import type { BreadcrumbOwner } from './local_navigator_observer';
import { action, makeObservable, observable, observableRef } from 'mobx';

/** The horizontal scroll position of a breadcrumb bar, attached by the bar's view. */
export interface BarScrollPort {
  /** The furthest the bar can scroll; throws when the bar is not laid out. */
  maxScrollExtent(): number;
  animateTo(offset: number, durationMs: number, curve: 'linear' | 'easeOut'): Promise<void>;
  readonly attached: boolean;
}

/** Holds the bar's scroll position while a view shows it. */
export class BarScrollController {
  private port: BarScrollPort | null = null;

  attach(port: BarScrollPort): () => void {
    this.port = port;
    return () => {
      if (this.port === port) this.port = null;
    };
  }

  get position(): BarScrollPort {
    if (!this.port?.attached) throw new Error('the breadcrumb bar has no scroll position');
    return this.port;
  }

  get hasPosition(): boolean {
    return this.port?.attached === true;
  }
}

/** How the page that holds the nested navigator is left. */
export type LeavePage = () => void;

/**
 * The breadcrumb controller of a page with a nested navigator. `breadcrumbs` is the working list that the
 * observers change in place (silently); `shown` is what the bar draws, updated on each refresh.
 */
export class NavigatorLogic extends Logic implements BreadcrumbOwner {
  readonly breadcrumbs: NavigatorMixin[] = [];
  shown: readonly NavigatorMixin[] = [];
  readonly pickedItems = observable.set<FileItem>();
  counter = 0;
  readonly barScrollController = new BarScrollController();
  private readonly listeners = new Set<(entries: readonly NavigatorMixin[]) => void>();
  private listening = false;

  constructor(protected readonly leavePage: LeavePage = () => void nav.back()) {
    super();
    makeObservable(this, { shown: observableRef, counter: observable, refreshBreadcrumbs: action });
  }

  get lastEntry(): NavigatorMixin | undefined {
    return this.breadcrumbs.at(-1);
  }

  appendBreadcrumbSilently(entry: NavigatorMixin): void {
    this.breadcrumbs.push(entry);
  }

  replaceLastBreadcrumbSilently(entry: NavigatorMixin): void {
    if (this.breadcrumbs.length === 0) this.breadcrumbs.push(entry);
    else this.breadcrumbs[this.breadcrumbs.length - 1] = entry;
  }

  removeLastBreadcrumbSilently(): void {
    this.breadcrumbs.pop();
  }

  removeLastBreadcrumb(): void {
    this.breadcrumbs.pop();
    this.refreshBreadcrumbs();
  }

  /** Tells the bar and the listeners that the list changed. */
  refreshBreadcrumbs(): void {
    this.shown = [...this.breadcrumbs];
    for (const listener of [...this.listeners]) listener(this.shown);
  }

  /** Listens to refreshes; returns the unsubscription. */
  onRefresh(listener: (entries: readonly NavigatorMixin[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Pops `navigator` until `target` is the last entry. Stops when a pop is refused or does not shorten the
   * list (no observer on that navigator, or the target is not in the list), so it never spins.
   */
  finishUntil(target: NavigatorMixin, navigator?: Navigator): void {
    if (this.breadcrumbs.length === 0) {
      this.leavePage();
      return;
    }
    for (;;) {
      const last = this.lastEntry;
      if (!last || isSameNavigatorLevel(last, target)) break;
      if (!this.popShortens(navigator)) break;
    }
    this.refreshBreadcrumbs();
  }

  /**
   * As `finishUntil`, but virtual entries above the target are dropped from the list without a pop. When
   * the target itself is virtual it is removed too and `onVirtualTarget(true)` is called so that the caller
   * shows that level again.
   */
  finishUntilWithVirtual(
    onVirtualTarget: (isVirtual: boolean) => void,
    target: NavigatorMixin,
    navigator?: Navigator,
  ): void {
    if (this.breadcrumbs.length === 0) {
      this.leavePage();
      return;
    }
    for (;;) {
      const last = this.lastEntry;
      if (!last) return;
      if (isSameNavigatorLevel(last, target)) break;
      if (last.isVirtual === true) {
        debugPrint(`isVirtual:${last.navigatorName}`);
        this.removeLastBreadcrumb();
        continue;
      }
      debugPrint(`isReal:${last.navigatorName}`);
      if (!this.popShortens(navigator)) return;
    }
    const matched = this.lastEntry!;
    if (matched.isVirtual === true) {
      this.removeLastBreadcrumbSilently();
      onVirtualTarget(true);
    }
  }

  /** One level back inside the nested navigator, or out of the page when there is none to go back to. */
  pop(navigator?: Navigator): void {
    if (navigator && navigator.mounted && navigator.canPop && this.breadcrumbs.length > 1) {
      navigator.back();
      return;
    }
    this.leavePage();
  }

  /** From now on each refresh of a non-empty list scrolls the bar to its end. */
  addNavigatorListener(): void {
    if (this.listening) return;
    this.listening = true;
    this.onRefresh((entries) => {
      if (entries.length > 0) void this.autoScroll();
    });
  }

  /** Scrolls the bar to its end, and once more when the last entry was laid out after the first measure. */
  async autoScroll(durationMs = 100): Promise<void> {
    try {
      const first = this.barScrollController.position.maxScrollExtent();
      await this.barScrollController.position.animateTo(first, durationMs, 'linear');
      if (!this.barScrollController.hasPosition) return;
      const now = this.barScrollController.position.maxScrollExtent();
      if (now > first) await this.barScrollController.position.animateTo(now, durationMs, 'easeOut');
    } catch (error) {
      debugPrint(String(error instanceof Error ? error.message : error));
    }
  }

  override onClose(): void {
    this.breadcrumbs.length = 0;
    this.listeners.clear();
  }

  private popShortens(navigator: Navigator | undefined): boolean {
    if (!navigator?.mounted) return false;
    const before = this.breadcrumbs.length;
    if (!navigator.back()) return false;
    return this.breadcrumbs.length < before;
  }
}
