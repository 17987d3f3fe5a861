import { ChangeNotifier } from '../common/change_notifier';

/** What a scroll controller drives: a scrolling element, or a stand-in in tests. */
export interface ScrollPort {
  scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

/** The scroll position of one list, with jumps clamped to the list's extent. */
export class ScrollController extends ChangeNotifier {
  private port: ScrollPort | undefined;
  private lastOffset = 0;

  attach(port: ScrollPort): void {
    this.port = port;
    this.lastOffset = port.scrollTop;
  }

  detach(port: ScrollPort): void {
    if (this.port === port) this.port = undefined;
  }

  get hasClients(): boolean {
    return this.port !== undefined;
  }

  get offset(): number {
    return this.port?.scrollTop ?? this.lastOffset;
  }

  get maxScrollExtent(): number {
    return this.port ? Math.max(0, this.port.scrollHeight - this.port.clientHeight) : 0;
  }

  jumpTo(offset: number): void {
    const target = Math.min(this.maxScrollExtent, Math.max(0, offset));
    if (this.port) this.port.scrollTop = target;
    this.lastOffset = target;
    this.notify();
  }

  /** The port scrolled by itself (the user's finger). */
  notify(): void {
    this.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    this.port = undefined;
  }
}
