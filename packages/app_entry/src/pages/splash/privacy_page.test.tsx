/*
 * Drives the consent card against real navigation and file-backed storage in a temporary
 * directory. The card is rendered directly with a recording `close`, so each test sees exactly
 * which answer it hands back. Storage and the host route must be ready before the first render,
 * because the card reads the current route and writes the consent.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ConfigPref } from '@corvantis/corvantis_common';
import { createNodeStoragePlatform } from '@corvantis/corvantis_core/node';
import { configureStoragePlatform, GetStorage } from '@corvantis/corvantis_core/storage';
import { directPage, nav, PlaceholderPage } from '@corvantis/module_core';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PrivatePage } from './privacy_page';

let base = '';
beforeAll(async () => {
  base = await mkdtemp(join(tmpdir(), 'privacy-'));
  // The platform is configured after the reset and before `init`, so the storage opens in the
  // temporary directory.
  await GetStorage.resetForTests();
  configureStoragePlatform(createNodeStoragePlatform(base, () => undefined));
  await GetStorage.init('cache_config');
  nav.setRoutes([
    { name: '/', page: directPage(PlaceholderPage) },
    { name: '/universal', page: directPage(PlaceholderPage) },
  ]);
  // The card renders nothing unless the current route equals its `hostRoute`, so "/" has to be
  // open first.
  nav.root.openNamed('push', '/');
});
afterAll(async () => {
  nav.root.clear();
  await GetStorage.resetForTests();
  await rm(base, { recursive: true, force: true });
});

describe('PrivatePage', () => {
  it('opens an agreement above itself, hides meanwhile, and stores the consent on agree', async () => {
    const results: (boolean | undefined)[] = [];
    render(<PrivatePage hostRoute="/" close={(agreed) => results.push(agreed)} />);
    act(() => fireEvent.click(screen.getByText('《澄岚盘隐私政策》')));
    expect(nav.currentRoute).toMatch(/^\/universal\?/);
    expect(nav.parameters).toMatchObject({ title: '澄岚盘隐私政策' });
    expect(nav.parameters.url).toMatch(/agreement\/privacy$/);
    // The agreement page has changed the current route, so the card returns null although it is
    // still mounted; going back shows it again.
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => void nav.back());
    // Opening and reading an agreement stores nothing; only the agree button sets the flag.
    expect(ConfigPref.instance.privacy).toBe(false);
    act(() => fireEvent.click(screen.getByRole('button', { name: '同意' })));
    expect(results).toEqual([true]);
    expect(ConfigPref.instance.privacy).toBe(true);
  });

  // The accessible name comes from the heading, whose id is supplied by `useDialogTitleId`. A
  // `tabIndex` of 0 depends on the links having an `href`, as an anchor without one is not
  // focusable.
  it('takes focus on open as a dialog named by its title, its two agreement links in the tab order', () => {
    const view = render(<PrivatePage hostRoute="/" close={() => undefined} />);
    const dialog = screen.getByRole('dialog', { name: '温馨提示' });
    expect(document.activeElement).toBe(dialog);
    expect(screen.getAllByRole('link').map((a) => [a.textContent, a.tabIndex])).toEqual([
      ['《澄岚盘软件许可协议》', 0],
      ['《澄岚盘隐私政策》', 0],
    ]);
    view.unmount();
  });

  // Both ways out call `close` without an argument, so the recorded answer is undefined rather
  // than false, and exactly one answer is given.
  it.each([
    ['refuse', () => fireEvent.click(screen.getByRole('button', { name: '拒绝' }))],
    ['a tap beside the card', () => fireEvent.click(screen.getByTestId('privacy-outside'))],
  ])('closes without an answer on %s', (_label, press) => {
    const results: (boolean | undefined)[] = [];
    const view = render(<PrivatePage hostRoute="/" close={(agreed) => results.push(agreed)} />);
    press();
    expect(results).toEqual([undefined]);
    view.unmount();
  });
});
