/*
 * Checks the two ways an operation starts: operationHandle for a tapped menu entry and
 * onOptionClick for an action given by name. A recording environment stands in for the app's
 * services and collects helper calls, routes, events and toasts. What matters in many cases is
 * order, so tap merges dismissals, caller take-overs and helper calls into one trace.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FileItem, type OptionsAction, translations } from '@corvantis/corvantis_common';
import { zhCN } from '@corvantis/corvantis_core/l10n';
import { onOptionClick, operationHandle } from './operation_index';
import { optionUiConfig } from './operation_ui_config';
import type { OptionsElement } from './options_element';
import { RecordingEnvironment } from './testing/recording_environment';

/**
 * The overrides are spread last, so a test can also replace a default with null.
 */
const file = (json: Record<string, unknown> = {}) =>
  FileItem.fromJson({ id: 3, type: 'file', name: 'a.pdf', ...json });
/**
 * The type must have an entry in the UI configuration; without one the spread adds nothing and the
 * element would lack its type.
 */
const element = (type: OptionsAction, enable = true): OptionsElement => ({
  ...optionUiConfig().get(type)!,
  enable,
});

let env: RecordingEnvironment;
beforeEach(() => {
  // A new environment for each test, because tap replaces its helper and the recorded lists would
  // otherwise carry over.
  env = new RecordingEnvironment();
  // The Wi-Fi toast is compared as literal Chinese text, so the locale has to be fixed.
  translations.changeLocale(zhCN);
});

/** Runs one tap and gives the order of dismissals and helper calls. */
function tap(
  type: OptionsAction,
  items: FileItem[] = [file()],
  ignoreCallback?: (element: OptionsElement, items: readonly FileItem[]) => void,
): string[] {
  const trace: string[] = [];
  const onDismissListener = () => trace.push('dismiss');
  // Stays undefined when no callback is given, so the operation sees a caller that takes nothing
  // over.
  const takeOver = ignoreCallback
    ? (tapped: OptionsElement, taken: readonly FileItem[]) => {
        trace.push('takeOver');
        ignoreCallback(tapped, taken);
      }
    : undefined;
  // Each helper method is logged by name before the recorded one runs. A second tap in the same
  // test wraps the earlier proxy, yet the call still reaches the recorder once, and each tap
  // returns its own trace.
  const wrapped = new Proxy(env.helper(), {
    get:
      (target, name: string) =>
      (...args: unknown[]) => {
        trace.push(name);
        (target[name as keyof typeof target] as (...a: unknown[]) => void)(...args);
      },
  });
  env.helper = () => wrapped;
  operationHandle(element(type), items, { onDismissListener, ignoreCallback: takeOver }, env);
  return trace;
}

describe('operationHandle', () => {
  it('only dismisses for an empty selection', () => {
    const dismiss = vi.fn();
    // A null selection stands for the empty one: the sheet goes away and no helper is called.
    operationHandle(element('delete'), null, { onDismissListener: dismiss }, env);
    expect(dismiss).toHaveBeenCalledOnce();
    expect(env.calls).toEqual([]);
  });

  it('starts nothing for a disabled entry', () => {
    const dismiss = vi.fn();
    operationHandle(element('download', false), [file()], { onDismissListener: dismiss }, env);
    expect([dismiss.mock.calls.length, env.calls.length]).toEqual([0, 0]);
  });

  // Most entries dismiss first and then act. Edit dismisses afterwards, compress without a caller
  // to take it over does nothing at all, and ShareManage only dismisses.
  it.each([
    ['move', ['dismiss', 'move']],
    ['copy', ['dismiss', 'copy']],
    ['offline', ['dismiss', 'offline']],
    ['Lock', ['dismiss', 'lock']],
    ['UnFavourite', ['dismiss', 'unFavourite']],
    ['Print', ['dismiss', 'print']],
    ['compressAll', ['dismiss', 'compress']],
    ['offlineRemove', ['dismiss', 'offlineRemove']],
    ['DeleteRecord', ['dismiss', 'deleteFrequent']],
    ['Edit', ['edit', 'dismiss']],
    ['compress', []],
    ['ShareManage', ['dismiss']],
  ] as const)('%s runs in the order %j', (type, expected) => {
    expect(tap(type)).toEqual(expected);
  });

  it('hands the whole selection to the selection operations and the first item to the others', () => {
    // With two items selected, move receives the whole array while rename receives only the item
    // with id 3.
    const items = [file(), file({ id: 4 })];
    tap('move', items);
    tap('rename', items);
    expect(env.calls.map((call) => [call.name, call.args[0]])).toEqual([
      ['move', items],
      ['rename', items[0]],
    ]);
  });

  it('lets the caller take over editing, unzipping one entry and the recycle-bin actions', () => {
    const taken: string[] = [];
    const takeOver = (tapped: OptionsElement) => taken.push(tapped.type);
    // Taking over replaces the helper call but leaves the dismissal where it was: after Edit,
    // before cleanTrash, and absent for compress. Restore is tapped without a callback, so it
    // reaches the helper and is missing from the taken list.
    expect(tap('Edit', [file()], takeOver)).toEqual(['takeOver', 'dismiss']);
    expect(tap('compress', [file()], takeOver)).toEqual(['takeOver']);
    expect(tap('cleanTrash', [file()], takeOver)).toEqual(['dismiss', 'takeOver']);
    expect(tap('restore', [file()])).toEqual(['dismiss', 'restore']);
    expect(taken).toEqual(['Edit', 'compress', 'cleanTrash']);
  });

  // The outcome is what the recorded helper reports for the delete; null is the dismissed
  // confirmation, where the state listener is not called. The caller's callback therefore runs
  // only for true, and after the delete itself.
  it.each([
    ['a successful delete', true, ['dismiss', 'delete', 'takeOver']],
    ['a failed delete', false, ['dismiss', 'delete']],
    ['a dismissed confirmation', null, ['dismiss', 'delete']],
  ] as const)('tells the caller of %s only on success', (_case, outcome, expected) => {
    env.deleteOutcome = outcome;
    expect(tap('delete', [file()], () => undefined)).toEqual(expected);
  });

  describe('the Wi-Fi-only rule', () => {
    // The columns are the setting, whether the device is on Wi-Fi, and whether the download
    // starts. Only the setting on combined with no Wi-Fi blocks it.
    it.each([
      ['off, on mobile data', false, false, true],
      ['on, on Wi-Fi or Ethernet', true, true, true],
      ['on, on mobile data', true, false, false],
    ])('with the setting %s the download starts: %s', (_case, wifiOnly, onWifi, starts) => {
      env.wifiOnlySetting = wifiOnly;
      env.onWifiNow = onWifi;
      const trace = tap('download');
      // A blocked download still dismisses the sheet; the toast then takes the place of the helper
      // call.
      expect(trace).toEqual(starts ? ['dismiss', 'download'] : ['dismiss']);
      expect(env.toasts).toEqual(starts ? [] : ['仅WI-FI下可下载']);
    });

    it('holds for downloads started by name too', () => {
      env.wifiOnlySetting = true;
      onOptionClick('download', file(), env);
      expect([env.calls.length, env.toasts]).toEqual([0, ['仅WI-FI下可下载']]);
    });
  });

  it('opens the activity page with the type and id, and counts the visit', () => {
    // With type and id both null the route falls back to "file" and "0", passed as strings because
    // they are route parameters.
    tap('Dynamic', [file({ type: null, id: null })]);
    expect(env.events).toEqual(['mobile_key_46']);
    expect(env.routes[0]!.name).toBe('/dynamic');
    expect(env.routes[0]!.options).toEqual({ parameters: { type: 'file', fileId: '0' } });
  });

  it('opens the pages of other modules by route', () => {
    const items = [file(), file({ id: 4 })];
    tap('review', items);
    tap('tag');
    tap('Collect');
    tap('Version');
    expect(env.routes.map((route) => route.name)).toEqual([
      '/review/create',
      '/file/tag',
      '/collectionV2/create',
      '/file/versions',
    ]);
    expect(env.routes[0]!.args).toEqual(items);
    expect(env.routes[3]!.options).toEqual({ preventDuplicates: false });
  });

  it.each([
    ['Dynamic', file(), 'mobile_key_46'],
    ['ViewCollabMember', file({ type: 'folder' }), 'mobile_key_48'],
    ['ViewMember', file({ type: 'folder' }), 'mobile_key_48'],
  ] as const)('counts %s before the sheet is dismissed', (type, item, event) => {
    // The events are copied at the moment of dismissal, so one recorded later could not make the
    // check pass. The outer array also shows that the sheet was dismissed exactly once.
    const atDismiss: string[][] = [];
    operationHandle(element(type), [item], { onDismissListener: () => atDismiss.push([...env.events]) }, env);
    expect(atDismiss).toEqual([[event]]);
  });

  it('counts a visit started by name too', () => {
    onOptionClick('Dynamic', file(), env);
    expect(env.events).toEqual(['mobile_key_46']);
  });

  it('shows members through the helper and counts the visit', () => {
    expect(tap('ViewCollabMember')).toEqual(['dismiss', 'collabMember']);
    expect(env.events).toEqual(['mobile_key_48']);
  });

  it('sends or opens the original file', () => {
    tap('send');
    tap('open');
    // Both entries share one helper method: send passes no options, and open is told apart by its
    // flag.
    expect(env.calls.map((call) => call.args[1])).toEqual([undefined, { open: true }]);
  });
});

describe('onOptionClick', () => {
  it('deletes and edits closing the calling page', () => {
    // Started by name, these operations carry the close option, so the page showing the file can
    // go away with it.
    onOptionClick('delete', file(), env);
    onOptionClick('Edit', file(), env);
    expect(env.calls.map((call) => [call.name, call.args[1]])).toEqual([
      ['delete', { close: true }],
      ['edit', { close: true }],
    ]);
  });

  it('does nothing for unknown names, the single-entry unzip and actions without an operation', () => {
    // Names are matched exactly, so lower-case "favourite" is not the menu action "Favourite". Of
    // the two unzip names only compressAll reaches the helper.
    for (const name of ['compress', 'ShareManage', 'favourite', 'nothing']) onOptionClick(name, file(), env);
    expect(env.calls).toEqual([]);
    onOptionClick('compressAll', file(), env);
    expect(env.callNames()).toEqual(['compress']);
  });

  it('acts on the one item as a list for the selection operations', () => {
    const item = file();
    // There is no selection when started by name, so the single item is wrapped in an array, both
    // for the helper and for the review route's arguments.
    onOptionClick('restore', item, env);
    onOptionClick('review', item, env);
    expect(env.calls[0]!.args[0]).toEqual([item]);
    expect(env.routes[0]!.args).toEqual([item]);
  });
});
