import nodeConsole from 'node:console';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createNodeStoragePlatform } from '@corvantis/corvantis_core/node';
import { configureStoragePlatform, GetStorage } from '@corvantis/corvantis_core/storage';
import { emptyChangeStream } from '@corvantis/database_kit';
import { BaseResp, ConfigPref, UserEntity } from '@corvantis/corvantis_common';
import {
  continueAfterSignIn,
  EnvLogic,
  FileModuleFacade,
  locator,
  MessageModuleFacade,
  nav,
  RouteAuthMiddleware,
  SignInReturn,
  type UnreadCountAnswer,
  UserModuleFacade,
} from '@corvantis/module_core';
import { DefaultUserModuleFacade } from '@corvantis/feature_user';
import { DefaultMessageModuleFacade } from '@corvantis/module_message';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureDependencies } from '../core/injection';
import { AppPages } from './app_pages';
import { AppNavigator, installAppRoutes } from './app_router';

// The start page asks for the consent first (in a dialog no test here answers), so it stays put.
let base = '';
beforeAll(async () => {
  base = await mkdtemp(join(tmpdir(), 'navigator-'));
  await GetStorage.resetForTests();
  configureStoragePlatform(createNodeStoragePlatform(base, () => undefined));
  // The main page starts the facades' work; the file module's transfers are not part of these tests.
  configureDependencies(locator, { init: () => {} });
  // The whole table, as the app installs it once its code behind the start page has loaded.
  installAppRoutes(AppPages.pages);
  // The file preview page follows its file's changes: none come here.
  const files: Pick<FileModuleFacade, 'init' | 'clearLocalData' | 'onDataChangeListener'> = {
    init: async () => {},
    clearLocalData: async () => {},
    onDataChangeListener: () => emptyChangeStream(),
  };
  locator.lazyPut(FileModuleFacade, () => files as FileModuleFacade);
  // Nor are the account calls, which need the service: they answer as refused.
  locator.lazyPut(UserModuleFacade, () => new OfflineUserModuleFacade());
  // Nor are the push registration and the count the main page starts, which would call the service.
  locator.lazyPut(MessageModuleFacade, () => new OfflineMessageModuleFacade());
});

class OfflineUserModuleFacade extends DefaultUserModuleFacade {
  override fetchEnterpriseSettings() {
    return Promise.resolve(BaseResp.fromJson({ success: false }));
  }

  override fetchUserInfo() {
    return Promise.resolve(new UserEntity());
  }
}

class OfflineMessageModuleFacade extends DefaultMessageModuleFacade {
  override registerDevice(): Promise<BaseResp> {
    return Promise.resolve(BaseResp.fromJson({ success: false, message: 'offline' }));
  }
  override queryUnReadCount(): Promise<UnreadCountAnswer> {
    return Promise.resolve({ success: false, message: 'offline' });
  }
}
afterAll(async () => {
  await GetStorage.resetForTests();
  await rm(base, { recursive: true, force: true });
});

let signedIn = false;
let toasts: string[] = [];

beforeEach(() => {
  signedIn = false;
  toasts = [];
  RouteAuthMiddleware.configure({ isSignedIn: () => signedIn, showToast: (text) => toasts.push(text) });
});
afterEach(async () => {
  // Pages load their code on first use; let those imports finish before the environment goes.
  await vi.dynamicImportSettled();
  nav.root.clear();
  SignInReturn.clear();
});

const names = () => nav.root.stack.map((route) => route.name);

describe('AppNavigator', () => {
  it('starts on the start page', () => {
    render(<AppNavigator />);
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    expect(names()).toEqual(['/']);
  });

  it('shows a deferred page behind the loader, then the page', async () => {
    render(<AppNavigator />);
    await act(async () => void nav.toNamed('/agent'));
    // A deferred page's chunk may take a while to load in a busy run.
    expect(await screen.findByTestId('agent-page', undefined, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('智能体')).toBeTruthy();
  });

  it('hands the route parameters of "/loginQrcode" to its page', async () => {
    render(<AppNavigator />);
    await act(async () => void nav.toNamed('/loginQrcode?url=u1&type=t1'));
    // The login chunk, with its form controls, may take a while to load in a busy run.
    const frame = await screen.findByTitle('扫码登录', undefined, { timeout: 5000 });
    expect(frame.getAttribute('src')).toBe('u1');
    // The test document loads no frames: happy-dom says so, on its own console.
    expect(nodeConsole.error).toHaveBeenCalledWith(
      expect.objectContaining({
        message: expect.stringContaining('Failed to load iframe page "http://localhost:3000/u1"'),
      }),
    );
  });

  it('sends a signed-out user from a guarded route to "/login" with the toast, and lets a signed-in one in', async () => {
    render(<AppNavigator />);
    act(() => void nav.offAllNamed('/main'));
    act(() => void nav.toNamed('/file/preview?id=1'));
    expect(names()).toEqual(['/main', '/login']);
    expect(toasts).toEqual(['请先登录']);
    // From the login page the guard's "/" must not stack a second start page.
    act(() => void nav.toNamed('/review'));
    expect(names()).toEqual(['/main', '/login']);
    signedIn = true;
    act(() => void nav.toNamed('/review'));
    expect(names()).toEqual(['/main', '/login', '/review']);
  });

  it.each([
    '/shareV2/detail',
    '/shareV2/list',
    '/collectionV2/detail',
    '/review/detail',
    '/review/list',
    '/message/approval/detail?id=7',
    '/message/workflow/detail',
    '/message/collection/detail',
  ])('sends a signed-out user who opens %s to "/login", and there after signing in', async (name) => {
    render(<AppNavigator />);
    act(() => void nav.offAllNamed('/main'));
    act(() => void nav.toNamed(name));
    expect(names()).toEqual(['/main', '/login']);
    expect(toasts).toEqual(['请先登录']);
    signedIn = true;
    act(() => continueAfterSignIn(nav));
    expect(names()).toEqual(['/main', name]);
  });

  it('opens the page asked for on a cold start link once the user has signed in', () => {
    render(<AppNavigator />);
    act(() => void nav.toNamed('/review/detail?id=3'));
    expect(names()).toEqual(['/']);
    signedIn = true;
    act(() => continueAfterSignIn(nav));
    expect(names()).toEqual(['/main', '/review/detail?id=3']);
  });

  it.each(['/shareV2/receive/detail', '/previewGallery', '/file/preview?previewOnly=true'])(
    'lets a visitor open %s',
    (name) => {
      render(<AppNavigator />);
      act(() => void nav.offAllNamed('/main'));
      act(() => void nav.toNamed(name));
      expect(names()).toEqual(['/main', name]);
      expect(toasts).toEqual([]);
    },
  );

  it('keeps a signed-in stack when an unknown one-segment name falls back to "/"', async () => {
    render(<AppNavigator />);
    act(() => void nav.offAllNamed('/main'));
    act(() => void nav.toNamed('/home'));
    await act(async () => expect(await nav.toNamed('/unknown')).toBeUndefined());
    expect(names()).toEqual(['/main', '/home']);
  });

  it('leads from the not-found page back to "/main" alone', async () => {
    render(<AppNavigator />);
    act(() => void nav.offAllNamed('/main'));
    act(() => void nav.toNamed('/notfound'));
    expect(screen.getByText('当前页面出现错误')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('点击返回首页')));
    expect(names()).toEqual(['/main']);
  });

  it('opens the environment page with its own logic, which goes with the route', async () => {
    render(<AppNavigator />);
    await act(async () => void nav.toNamed('/setting/env', 'private'));
    expect(await screen.findByText('环境切换', undefined, { timeout: 5000 })).toBeTruthy();
    expect(locator.isRegistered(EnvLogic)).toBe(true);
    await act(async () => fireEvent.click(screen.getByText('debug')));
    expect(ConfigPref.instance.env).toBe('debug');
    expect(names()).toEqual(['/']);
    // It goes with the page's frame, once the page has slid out.
    await waitFor(() => expect(locator.isRegistered(EnvLogic)).toBe(false));
  });
});
