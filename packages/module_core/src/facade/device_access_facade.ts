/*
 * Shows the two device dialogs and carries out what the user chooses in them. Agreeing sends the
 * binding request; a refused binding, a declined one and a confirmed restriction notice all end
 * with a clean-up followed by the login page. Both dialogs share one name, so at most one is open
 * and later calls return without effect. Dialogs, clean-up and navigation come from an environment
 * whose parts can be replaced one by one.
 */
import { tr } from '@corvantis/corvantis_common';
import { CacheManagerUtil } from '../core/cache/cache_manager_util';
import { DeviceAccessRepository } from '../core/device/device_access_repository';
import { stageLog } from '../core/interceptor/stage_log';
import { InjectionToken } from '../core/locator/token';
import { LOGIN_ROUTE } from '../core/middleware/session_navigation';
import { nav } from '../core/navigation/navigation_service';
import { overlayDeviceDialogHost, type DeviceDialogHost } from './device_dialog_host';

/** Device binding: the dialog that binds the account to this device, and the notice of a foreign binding. */
export interface DeviceAccessFacade {
  handleBindingRequired(): Promise<void>;
  handleAccessRestricted(): Promise<void>;
}

/** The locator key of the facade. */
export const DeviceAccessFacade = new InjectionToken<DeviceAccessFacade>('DeviceAccessFacade');

export const DEVICE_DIALOG = 'device';
export const BINDING_REQUIRED_TEXT =
  '管理员已开启移动端设备登录限制，您的账号将与当前设备绑定。绑定后，登录APP时，您的账号仅限在该设备上登录。若点击退出，您将退出当前账号。';
export const ACCESS_RESTRICTED_TEXT =
  '该账号已与其他设备进行绑定，若需更换绑定设备，请联系管理员先解绑再使用新设备登录。';
export const BIND_SUCCESS_TEXT = '设备绑定成功';

export interface DeviceAccessEnvironment {
  dialogs: DeviceDialogHost;
  /** The sign-out clean-up: credentials, the user's container and the modules' local data. */
  cleanUserInfo: () => Promise<void>;
  /** Replaces every route by the login page. */
  replaceAllWithLogin: () => void;
}

export class DefaultDeviceAccessFacade implements DeviceAccessFacade {
  private readonly env: DeviceAccessEnvironment;
  /**
   * True while a binding request runs. The dialog stays open during that time, so a second press
   * of the button would otherwise send a second request.
   */
  private binding = false;

  constructor(
    private readonly _repository: DeviceAccessRepository = new DeviceAccessRepository(),
    env: Partial<DeviceAccessEnvironment> = {},
  ) {
    // Defaults come first and the given parts override them, so a test can replace only the
    // dialogs, for example.
    this.env = {
      dialogs: overlayDeviceDialogHost,
      cleanUserInfo: () => CacheManagerUtil.cleanUserInfo(),
      replaceAllWithLogin: () => void nav.offAllNamed(LOGIN_ROUTE),
      ...env,
    };
  }

  async handleBindingRequired(): Promise<void> {
    const { dialogs } = this.env;
    // There is no await between this check and the show, so when many requests fail together the
    // first call opens the dialog and the others see it.
    if (dialogs.isOpen(DEVICE_DIALOG)) return;
    dialogs.show({
      name: DEVICE_DIALOG,
      title: tr('tip'),
      content: BINDING_REQUIRED_TEXT,
      positive: tr('agree'),
      // The method resolves once the dialog is shown, not when the user has answered; the binding
      // runs on its own from here.
      onPositive: () => void this.bind(),
      negative: tr('cancel'),
      onNegative: () => void this.signOut(),
    });
  }

  async handleAccessRestricted(): Promise<void> {
    const { dialogs } = this.env;
    if (dialogs.isOpen(DEVICE_DIALOG)) return;
    dialogs.show({
      name: DEVICE_DIALOG,
      title: tr('tip'),
      content: ACCESS_RESTRICTED_TEXT,
      positive: tr('sure'),
      onPositive: () => void this.signOut(),
    });
  }

  private async bind(): Promise<void> {
    if (this.binding) return;
    this.binding = true;
    const { dialogs } = this.env;
    try {
      const result = await this._repository.bindDevice();
      // A failed call is put into the shape of a service answer, so a network failure and a
      // refusal by the service take the same path below: toast, clean-up, login page.
      const envelope = result.ok
        ? result.value
        : { success: false, error: result.failure.code, message: result.failure.message };
      // The dialog goes first, so closing it can never take the login page with it.
      dialogs.close(DEVICE_DIALOG);
      if (envelope.success) {
        dialogs.showToast(BIND_SUCCESS_TEXT);
        // A bound device keeps its session, so neither clean-up nor navigation follows.
        return;
      }
      dialogs.showToast(envelope.message);
      await this.cleanUp();
      this.env.replaceAllWithLogin();
    } finally {
      // Released on success, refusal and exception alike, so a later dialog can bind again.
      this.binding = false;
    }
  }

  private async signOut(): Promise<void> {
    const { dialogs } = this.env;
    dialogs.close(DEVICE_DIALOG);
    dialogs.showLoading();
    try {
      await this.cleanUp();
    } finally {
      // Hidden before the navigation, so the loading dialog does not stay over the login page.
      dialogs.hideLoading();
    }
    this.env.replaceAllWithLogin();
  }

  /** A failed clean-up is logged; the user still leaves for the login page. */
  private async cleanUp(): Promise<void> {
    // Nothing is rethrown, which lets both callers go on to the login page even when local data
    // could not be removed.
    try {
      await this.env.cleanUserInfo();
    } catch (error) {
      stageLog.error('退出登录清理失败', error);
    }
  }
}
