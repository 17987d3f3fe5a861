/*
 * Checks that a notification round keeps to the listeners present when it began, and that dispose
 * drops them.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';

/**
 * `notifyListeners` is protected, so a subclass has to expose it.
 */
class Counter extends ChangeNotifier {
  bump(): void {
    this.notifyListeners();
  }
}

describe('ChangeNotifier', () => {
  it('calls the listeners of the moment, even when one removes another while being called', () => {
    const notifier = new Counter();
    const calls: string[] = [];
    const second = () => calls.push('second');
    notifier.addListener(() => {
      calls.push('first');
      notifier.removeListener(second);
    });
    notifier.addListener(second);
    notifier.bump();
    notifier.bump();
    // `second` still runs in the first round, having been removed midway, and is gone in the next.
    expect(calls).toEqual(['first', 'second', 'first']);
  });

  it('calls nobody after dispose', () => {
    const notifier = new Counter();
    let calls = 0;
    notifier.addListener(() => (calls += 1));
    notifier.dispose();
    notifier.bump();
    expect(calls).toBe(0);
  });
});
