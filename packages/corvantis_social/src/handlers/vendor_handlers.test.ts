/*
 * Runs three vendor handlers against a scripted port that sends answers on demand, and checks what
 * reaches the listeners and console.debug. A handler subscribes to the port in init, so init has
 * to finish before an answer is sent.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedVendorSharePort } from '../testing/scripted_vendor_share_port';
import { ShareDD } from './share_dd';
import { ShareQQ } from './share_qq';
import { ShareWxWork } from './share_wx_work';

describe('vendor share handlers', () => {
  it('DingTalk answers false and logs when its SDK fails, so the share simply gets no answer', async () => {
    const vendors = new ScriptedVendorSharePort(['dd']);
    // Replacing the methods on this one port makes its calls reject, which leads both handler
    // calls below into the catch of guarded.
    vendors.isInstalled = () => Promise.reject(new Error('channel gone'));
    vendors.sendWebPage = () => Promise.reject(new Error('channel gone'));
    const dd = new ShareDD(vendors);
    await expect(dd.isSupport()).resolves.toBe(false);
    await expect(dd.sendWebPageMessage('https://x', 'c', 't')).resolves.toBeUndefined();
    expect(console.debug).toHaveBeenCalledWith('dingtalk isDingDingInstalled failed: Error: channel gone');
    expect(console.debug).toHaveBeenCalledWith('dingtalk sendWebPageMessage failed: Error: channel gone');
  });

  it('DingTalk reports success only for code 0', async () => {
    const vendors = new ScriptedVendorSharePort(['dd']);
    const dd = new ShareDD(vendors);
    await dd.init();
    const heard: boolean[] = [];
    dd.addListener((ok) => heard.push(ok));
    vendors.answer('dd', 0, 'ok');
    // The listener stays set after the first answer, so this one arrives too, and its code -1
    // becomes false.
    vendors.answer('dd', -1, 'user cancelled');
    expect(heard).toEqual([true, false]);
    expect(console.debug).toHaveBeenCalledWith('code:-1 message:user cancelled');
  });

  it('QQ logs each answer between two rules; WeCom keeps no callback at all', async () => {
    const vendors = new ScriptedVendorSharePort(['qq', 'wxwork']);
    const qq = new ShareQQ(vendors);
    const wxwork = new ShareWxWork(vendors);
    // Both handlers share one port. ShareQQ drops answers whose vendor is not 'qq', and
    // ShareWxWork only registers without subscribing, so the 'wxwork' answer leaves no trace in
    // heard.
    await Promise.all([qq.init(), wxwork.init()]);
    const heard: string[] = [];
    wxwork.addListener();
    qq.addListener((ok) => heard.push(`qq ${ok}`));
    vendors.answer('wxwork', 0);
    vendors.answer('qq', 0, 'done');
    expect(heard).toEqual(['qq true']);
    expect(console.debug).toHaveBeenCalledWith('-'.repeat(33));
    expect(console.debug).toHaveBeenCalledWith('message:done');
  });
});
