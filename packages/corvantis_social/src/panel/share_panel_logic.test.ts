/*
 * Drives SharePanelLogic.tap with the built-in targets over a scripted vendor port and records
 * reports, closes, opened addresses and vendor calls. The cases follow the ways a tap can end: the
 * choice is handed back, the app is missing, a card goes to the vendor and is answered later, or
 * an address is opened. setUp builds a new port, factory and logic on each call, so no recorded
 * call carries over.
 */
import { ShareConfig, type SharePlatform } from '@corvantis/module_core';
import { describe, expect, it } from 'vitest';
import type { ShareContent } from '../share/share_content';
import { ShareFactory } from '../share/share_factory';
import { ShareState } from '../share/share_state';
import type { ShareVendor } from '../share/vendor_share_port';
import { builtInTargets } from '../share/built_in_targets';
import { ScriptedVendorSharePort } from '../testing/scripted_vendor_share_port';
import { SharePanelLogic } from './share_panel_logic';

const content: ShareContent = {
  title: 'Plan',
  content: 'the plan',
  text: 'Plan https://x/s/1',
  url: 'https://x/s/1',
  thumbUrl: '',
};

async function setUp(installed: ShareVendor[] = []) {
  const vendors = new ScriptedVendorSharePort(installed);
  const factory = new ShareFactory();
  const opened: string[] = [];
  // Awaited before the logic is built, so the factory is ready for the first tap. The port records
  // the register calls made here, which is why a test filters them out.
  await factory.init(builtInTargets(), { vendors, openUri: (uri) => opened.push(uri) });
  const reports: string[] = [];
  let closed = 0;
  const platforms = ShareConfig._getInstance().fetchPlatforms();
  const logic = new SharePanelLogic({
    content,
    platforms,
    factory,
    callback: (p, state) => reports.push(`${p.platform} ${state}`),
    close: () => closed++,
  });
  const target = (key: string) => platforms.find((p) => p.platform === key) as SharePlatform;
  // closed is handed out as a function, because the plain number would be copied here and stay 0.
  return { logic, vendors, opened, reports, target, closed: () => closed };
}

describe('SharePanelLogic', () => {
  it.each(['company', 'copy'])('"%s" hands the choice back and closes, touching no handler', async (key) => {
    // All three apps are installed, so the empty call list shows that the key itself, not a
    // missing app, keeps the handlers out.
    const h = await setUp(['wx', 'qq', 'dd']);
    await h.logic.tap(h.target(key));
    expect(h.reports).toEqual([`${key} ${ShareState.idea}`]);
    expect(h.closed()).toBe(1);
    expect(h.vendors.calls.filter((c) => c.op !== 'register')).toEqual([]);
  });

  it.each(['wxwork', 'system'])('"%s" has no handler and is handed back', async (key) => {
    const h = await setUp();
    // Built by hand, so the case does not depend on the configuration listing these keys.
    await h.logic.tap({ platform: key, name: key, icon: '', type: 'web' } as SharePlatform);
    expect(h.reports).toEqual([`${key} ${ShareState.idea}`]);
    expect(h.closed()).toBe(1);
  });

  it.each(['wx', 'qq', 'dd'])(
    'a missing "%s" app reports notSupport and keeps the panel open',
    async (key) => {
      const h = await setUp();
      await h.logic.tap(h.target(key));
      expect(h.reports).toEqual([`${key} ${ShareState.notSupport}`]);
      expect(h.closed()).toBe(0);
      expect(console.debug).toHaveBeenCalledWith(`---------------${key} not support ---------------`);
      // checking is back to null, so the panel that stayed open can take another tap.
      expect(h.logic.state.checking).toBeNull();
    },
  );

  it('a link card goes to the vendor, the panel closes at once and the answer arrives later', async () => {
    const h = await setUp(['wx']);
    await h.logic.tap(h.target('wx'));
    expect(h.closed()).toBe(1);
    // tap resolves once the card is handed over, without waiting for the vendor's answer, so
    // nothing is reported yet.
    expect(h.reports).toEqual([]);
    expect(h.vendors.calls.at(-1)).toEqual({
      op: 'web',
      vendor: 'wx',
      page: { url: content.url, content: content.content, title: content.title },
    });
    h.vendors.answer('wx', 0);
    // A second answer still reaches the same listener. Code 0 is reported as success, any other
    // code, such as -2 here, as failure.
    h.vendors.answer('wx', -2);
    expect(h.reports).toEqual([`wx ${ShareState.success}`, `wx ${ShareState.failure}`]);
    expect(console.debug).toHaveBeenCalledWith('--------------- ShareWX ---------------');
    expect(console.debug).toHaveBeenCalledWith('---------------wx web ---------------');
    expect(console.debug).toHaveBeenCalledWith('---------------wx support ---------------');
  });

  it('SMS gets the message text, mail the title and text; both close without a report', async () => {
    const h = await setUp();
    await h.logic.tap(h.target('sms'));
    await h.logic.tap(h.target('email'));
    // Both addresses carry content.text, but the SMS body writes its space as a plus sign and the
    // mail body as %20.
    expect(h.opened).toEqual([
      'sms:?body=Plan+https%3A%2F%2Fx%2Fs%2F1',
      'mailto:?subject=Plan&body=Plan%20https%3A%2F%2Fx%2Fs%2F1',
    ]);
    expect(h.reports).toEqual([]);
    expect(h.closed()).toBe(2);
  });

  it('ignores taps while a target app is being checked', async () => {
    const h = await setUp(['qq']);
    // Left unawaited on purpose: the check of 'qq' is still pending when the 'copy' tap arrives.
    // Awaiting it first would let 'copy' through and add a report and a second close.
    const first = h.logic.tap(h.target('qq'));
    await h.logic.tap(h.target('copy'));
    await first;
    expect(h.reports).toEqual([]);
    expect(h.vendors.calls.filter((c) => c.op === 'web')).toHaveLength(1);
    expect(h.closed()).toBe(1);
  });
});
