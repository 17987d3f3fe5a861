/*
 * Runs the start-up sequence with recorded steps in place of real ones, and checks how far it gets
 * when a step fails or the consent is missing. `recordingSteps` notes each call in `seen`, which
 * is compared with `ORDER` or a leading slice of it. Failures are collected through the guard or
 * the database handler, while a `StartupGate` shows what the start page would be told. The last
 * suite drives `runGuarded` alone with a fake event target.
 */
import { describe, expect, it } from 'vitest';
import { runCorvantisApp, type StartupSteps } from './app_main';
import { runGuarded } from './core/error_hooks';
import { StartupGate } from './core/startup_gate';

// The containers' reads start, then the start page is drawn; the consent, the app's code, the media kit,
// the dependencies and the database follow.
const ORDER = [
  'bindEngine',
  'buildObservers',
  'registerRoutes',
  'installFrameworkErrorHook',
  'installPlatformErrorHook',
  'openStores',
  'startRoot',
  'prefetchAppCode',
  'consentGiven',
  'loadAppCode',
  'initMediaKit',
  'configureDependencies',
  'openDatabase',
] as const;

/** Steps that record their name; `fail` makes one of them fail. */
function recordingSteps(
  fail: Partial<Record<(typeof ORDER)[number], Error>> = {},
  { agreedBefore = true } = {},
) {
  const seen: string[] = [];
  const steps = Object.fromEntries(
    ORDER.map((name) => [
      name,
      (..._args: unknown[]) => {
        // Recorded before any failure, so a failing step is itself the last name in `seen` when it
        // stops the run.
        seen.push(name);
        const error = fail[name];
        // These must fail by rejecting, not by throwing: `runCorvantisApp` calls `.catch` directly
        // on what `openStores` and `openDatabase` return.
        const async = ['openStores', 'loadAppCode', 'initMediaKit', 'openDatabase'].includes(name);
        if (async) return error ? Promise.reject(error) : Promise.resolve();
        if (error) throw error;
        if (name === 'consentGiven') return agreedBefore;
        return name === 'buildObservers' ? [] : undefined;
      },
    ]),
  ) as unknown as StartupSteps;
  return { steps, seen };
}

/** A guard that only catches the body's own failure (no window here). */
const guardInto = (errors: unknown[]) => (body: () => Promise<void>) =>
  runGuarded(body, (error) => errors.push(error), undefined);

describe('runCorvantisApp', () => {
  it('draws the start page first, runs the rest after it and then opens the start-up gate', async () => {
    const { steps, seen } = recordingSteps();
    const errors: unknown[] = [];
    const gate = new StartupGate();
    let openedAfter: string[] = [];
    // Copies `seen` at the moment the gate opens; keeping the array itself would also show steps
    // recorded later and prove nothing about the order.
    void gate.ready.then(() => (openedAfter = [...seen]));
    await runCorvantisApp(steps, guardInto(errors), undefined, gate);
    await gate.ready;
    expect(seen).toEqual([...ORDER]);
    expect(openedAfter).toEqual([...ORDER]);
    expect(errors).toEqual([]);
  });

  it('ignores a failing media kit', async () => {
    const { steps, seen } = recordingSteps({ initMediaKit: new Error('no codec') });
    const errors: unknown[] = [];
    // With no gate passed, this run uses the shared `startupGate` default.
    await runCorvantisApp(steps, guardInto(errors));
    expect(seen).toEqual([...ORDER]);
    expect(errors).toEqual([]);
    expect(console.debug).toHaveBeenCalledWith('CoreMediaKit init failed: Error: no codec');
  });

  it('a failing container read stops the rest, reaches the zone handler and fails the gate the start page waits on', async () => {
    const failure = new Error('openStores failed');
    const { steps, seen } = recordingSteps({ openStores: failure });
    const errors: unknown[] = [];
    const gate = new StartupGate();
    await runCorvantisApp(steps, guardInto(errors), undefined, gate);
    // Eight names, ending at `prefetchAppCode`: the rejection of `openStores` is only met at
    // `await stores`, after the root has started and the prefetch has been called.
    expect(seen).toEqual(ORDER.slice(0, 8));
    expect(errors).toEqual([failure]);
    // The failure came before `openContainers`, so both promises reject, with the very error
    // object the guard received.
    await expect(gate.containers).rejects.toBe(failure);
    await expect(gate.ready).rejects.toBe(failure);
  });

  it('a first launch loads the app behind the start page only once the user has agreed', async () => {
    const { steps, seen } = recordingSteps({}, { agreedBefore: false });
    const gate = new StartupGate();
    // Not awaited here, since the run cannot finish until `gate.consent()` is called below.
    const running = runCorvantisApp(steps, guardInto([]), undefined, gate);
    await gate.containers;
    // A timer fires after the pending promise callbacks, so a start-up that did not wait for the
    // consent would have recorded `loadAppCode` by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Nine names, ending at `consentGiven`.
    expect(seen).toEqual(ORDER.slice(0, 9));
    gate.consent();
    await running;
    await gate.ready;
    expect(seen).toEqual([...ORDER]);
  });

  it('a failed load of the app behind the start page fails the gate the start page waits on', async () => {
    const failure = new Error('chunk did not load');
    const { steps, seen } = recordingSteps({ loadAppCode: failure });
    const errors: unknown[] = [];
    const gate = new StartupGate();
    await runCorvantisApp(steps, guardInto(errors), undefined, gate);
    // Ten names, ending at `loadAppCode`. The media kit, the dependencies and the database all use
    // the loaded code, so none of them may be tried.
    expect(seen).toEqual(ORDER.slice(0, 10));
    expect(errors).toEqual([failure]);
    await expect(gate.ready).rejects.toBe(failure);
  });

  it('starts the root while the database opens; a failed opening reaches the error handler', async () => {
    const failure = new Error('database failed');
    const { steps, seen } = recordingSteps({ openDatabase: failure });
    const errors: unknown[] = [];
    // The third argument receives database failures: the opening is not awaited, so its rejection
    // never passes through the guard.
    await runCorvantisApp(steps, guardInto(errors), (error) => errors.push(error));
    expect(seen).toEqual([...ORDER]);
    // Leaves a turn for the rejection handler to run before the errors are read.
    await Promise.resolve();
    expect(errors).toEqual([failure]);
  });
});

describe('runGuarded', () => {
  it('hands later uncaught errors and rejections to the handler', async () => {
    // Keeps the listener registered for each event type, so the test can fire it by hand without a
    // window.
    const listeners = new Map<string, (event: unknown) => void>();
    const target = {
      addEventListener: (type: string, listener: (event: unknown) => void) => listeners.set(type, listener),
    };
    const errors: unknown[] = [];
    await runGuarded(
      async () => {},
      (error) => errors.push(error),
      target as never,
    );
    const boom = new Error('button handler');
    let prevented = 0;
    // The handler must get the `error` object carried by the event, not its `message`.
    listeners.get('error')!({ error: boom, message: 'x', preventDefault: () => prevented++ });
    listeners.get('unhandledrejection')!({ reason: 'late', preventDefault: () => prevented++ });
    expect(errors).toEqual([boom, 'late']);
    expect(prevented).toBe(2);
  });
});
