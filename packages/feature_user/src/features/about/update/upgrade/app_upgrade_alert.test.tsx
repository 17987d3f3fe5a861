/*
 * Checks the upgrade alert in two settings. Rendered alone with a close callback, it shows its
 * texts and the result each button gives; opened through showAppUpgradeAlert inside an
 * OverlayHost, it also meets Escape, the back key and the promise that ends with it. The ignored
 * version is kept in real preferences over a temporary directory, configured once before the first
 * test and removed after the last.
 */
import { ConfigPref, VersionResp } from '@corvantis/corvantis_common';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { OverlayHost, overlayStore } from '@corvantis/corvantis_core';
import { createNodeStoragePlatform } from '@corvantis/corvantis_core/node';
import { configureStoragePlatform } from '@corvantis/corvantis_core/storage';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUpgradeAlert, showAppUpgradeAlert } from './app_upgrade_alert';
import { Upgrade } from './upgrade';

/**
 * The given fields are spread last, so a test can replace a default, even with null.
 */
const answer = (fields: ConstructorParameters<typeof VersionResp>[0] = {}) =>
  new VersionResp({ mainVersion: '5.4.1', mainUpdateLog: '修复', ...fields });

let dir = '';
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'upgrade-alert-'));
  configureStoragePlatform(createNodeStoragePlatform(dir));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));
// Starts from a version other than the offered 5.4.1, so that both storing the new one and
// clearing the old one can be seen.
beforeEach(() => ConfigPref.instance.update({ ignore: '5.0.0' }));

describe('AppUpgradeAlert', () => {
  // A missing or null size falls back to 176M, but "0" counts as a real size. 184549376 is 176 ×
  // 1024 × 1024, hence 176.00M.
  it.each([
    [{}, '176.00M'],
    [{ fileSizeBytes: null }, '176.00M'],
    [{ fileSizeBytes: '0' }, '0.00B'],
    [{ fileSizeBytes: '184549376' }, '176.00M'],
  ])('shows 176M until the first frame, then the size of %j', async (fields, size) => {
    // Only animation frames are faked, so the test decides when the first one comes. The text
    // before it has no decimals, which tells the two stages apart.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    render(<AppUpgradeAlert version={answer(fields)} close={() => {}} />);
    expect(screen.getByText('安装包大小:176M')).toBeTruthy();
    await act(async () => void vi.advanceTimersToNextFrame());
    expect(screen.getByText(`安装包大小:${size}`)).toBeTruthy();
    vi.useRealTimers();
  });

  // Goes through fromJson instead of the constructor, to show that fields absent from the JSON
  // lead to the same defaults.
  it('shows the default notes and size for an answer read without them', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    render(<AppUpgradeAlert version={VersionResp.fromJson({ main_version: '5.4.1' })} close={() => {}} />);
    await act(async () => void vi.advanceTimersToNextFrame());
    expect(screen.getByText('安装包大小:176.00M')).toBeTruthy();
    expect(screen.getByText('1、修复若干BUG')).toBeTruthy();
    vi.useRealTimers();
  });

  // Unticked, "later" does not merely leave the preference alone: the 5.0.0 set before the test is
  // cleared.
  it.each([
    [true, Upgrade.ignore, '5.4.1'],
    [false, Upgrade.cancel, ''],
  ])('"later" with the box ticked %s closes with %s and stores "%s"', (tick, result, stored) => {
    const close = vi.fn();
    render(<AppUpgradeAlert version={answer()} close={close} />);
    if (tick) fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByText('下次再说'));
    expect(close).toHaveBeenCalledWith(result);
    expect(ConfigPref.instance.ignore).toBe(stored);
  });

  it('offers a forced version without ignore box or "later", and Escape and the back key keep it', async () => {
    render(<OverlayHost />);
    let shown!: Promise<Upgrade | undefined>;
    // void keeps the alert's promise from act, which would otherwise wait for it, though it
    // settles only when the alert closes.
    act(() => void (shown = showAppUpgradeAlert(answer({ force: true, mainUpdateLog: null }))));
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByText('下次再说')).toBeNull();
    expect(screen.getByText('1、修复若干BUG')).toBeTruthy();
    fireEvent.keyDown(screen.getByText('立即更新'), { key: 'Escape' });
    // the browser's back and Android's back button: taken, and the alert stays
    act(() => expect(overlayStore.dismissTop()).toBe(true));
    expect(screen.getByTestId('app-upgrade-alert')).toBeTruthy();
    fireEvent.click(screen.getByText('立即更新'));
    // Neither Escape nor the back key settled the promise, so the button's result is the one that
    // arrives.
    await expect(shown).resolves.toBe(Upgrade.upgrade);
  });

  it('closes a version that is not forced with the back key, as none', async () => {
    render(<OverlayHost />);
    let shown!: Promise<Upgrade | undefined>;
    act(() => void (shown = showAppUpgradeAlert(answer())));
    act(() => expect(overlayStore.dismissTop()).toBe(true));
    // Closing by the back key gives undefined, distinct from the Upgrade.cancel of "later".
    await expect(shown).resolves.toBeUndefined();
    expect(screen.queryByTestId('app-upgrade-alert')).toBeNull();
  });

  // With reloads set, force no longer takes "later" away, but the ignore box stays hidden.
  it('offers a forced version that cannot be installed as a reload, and can be closed', () => {
    const close = vi.fn();
    render(<AppUpgradeAlert version={answer({ force: true })} reloads close={close} />);
    expect(screen.getByText('浏览器中无法安装安装包，刷新页面即可使用新版本')).toBeTruthy();
    // no package is downloaded: the alert gives no size for one
    expect(screen.queryByText(/^安装包大小/)).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByText('立即更新')).toBeNull();
    fireEvent.click(screen.getByText('刷新页面'));
    expect(close).toHaveBeenLastCalledWith(Upgrade.upgrade);
    fireEvent.click(screen.getByText('下次再说'));
    expect(close).toHaveBeenLastCalledWith(Upgrade.cancel);
    // The earlier 5.0.0 is gone although no box was offered.
    expect(ConfigPref.instance.ignore).toBe('');
  });
});
