import { AlertExt, KComponent } from '@corvantis/corvantis_core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { tr } from '@corvantis/corvantis_common';
import { locator } from '../locator/service_locator';
import { ILockHandler } from '../../facade/lock_handler';
import {
  browserPermissionPlatform,
  permissionGroup,
  type PermissionPlatform,
  type RuntimePermission,
} from './permission_platform';

/** Why a permission is asked; selects the explanation of the camera and album requests. */
export enum PermissionUse {
  qrcode = 'qrcode',
  header = 'header',
  upload = 'upload',
  download = 'download',
}

export function permissionUseText(use: PermissionUse): string {
  return `PermissionUse.${use}`;
}

interface _PermissionConfig {
  readonly permission: RuntimePermission;
  readonly name: string;
  readonly reasonText: string;
  readonly toastText: string;
  readonly deniedText: string;
  readonly settingsText: string;
}

/** The three dialogs of a conversation. */
export interface PermissionDialogs {
  /** The explanation before the system is asked; true when the user agrees. */
  explain(title: string, content: string): Promise<boolean>;
  /** The notice after a refusal; not awaited by the helper. */
  denied(title: string, content: string): void;
  /** The way to the system settings; `openSettings` runs when the user chooses it. */
  settings(title: string, content: string, openSettings: () => void): void;
  toast(text: string): void;
}

export const alertPermissionDialogs: PermissionDialogs = {
  async explain(title, content) {
    let agreed = false;
    await AlertExt.showAlert({
      title,
      content,
      positive: tr('sure'),
      onPositiveClick: () => {
        agreed = true;
        AlertExt.hideAlert();
      },
      neutral: tr('cancel'),
      onNeutralClick: () => AlertExt.hideAlert(),
    });
    return agreed;
  },
  denied(title, content) {
    void AlertExt.showAlert({
      title,
      content,
      positive: tr('knew'),
      onPositiveClick: () => AlertExt.hideAlert(),
    });
  },
  settings(title, content, openSettings) {
    void AlertExt.showAlert({
      title,
      content,
      positive: tr('permissionOpenSettings'),
      onPositiveClick: () => {
        AlertExt.hideAlert();
        openSettings();
      },
      neutral: tr('cancel'),
      onNeutralClick: () => AlertExt.hideAlert(),
    });
  },
  toast: (text) => KComponent.showToast(text),
};

const EXPLANATION_KEYS: Record<PermissionUse, { camera: string; photo: string; storage: string }> = {
  [PermissionUse.qrcode]: {
    camera: 'cameraScanPermissionTips',
    photo: 'photoScanPermissionTips',
    storage: 'storageScanPermissionTips',
  },
  [PermissionUse.header]: {
    camera: 'cameraHeadPermissionTips',
    photo: 'photoHeadPermissionTips',
    storage: 'storageHeadPermissionTips',
  },
  [PermissionUse.upload]: {
    camera: 'cameraUploadPermissionTips',
    photo: 'photoUploadPermissionTips',
    storage: 'storageUploadPermissionTips',
  },
  [PermissionUse.download]: {
    camera: 'cameraPermissionTips',
    photo: 'photoPermissionTips',
    storage: 'storagePermissionTips',
  },
};

const LOG_PREFIX = '[PermissionUtil] ';
/**
 * How long the permission mark stays after the settings page opened: the page takes the app out of the
 * foreground at once, and the lock service notes that departure; a later one is not the page's.
 */
export const SETTINGS_DEPARTURE_MS = 2_000;

/**
 * Asks for a runtime permission: explained first, the system asked only after the user agrees, a way to
 * the settings when the system no longer asks. The lock service is told while the conversation runs.
 */
export class PermissionUtil {
  private static instance: PermissionUtil | null = null;

  constructor(
    private readonly platform: PermissionPlatform = browserPermissionPlatform,
    private readonly dialogs: PermissionDialogs = alertPermissionDialogs,
  ) {}

  static _getInstance(): PermissionUtil {
    PermissionUtil.instance ??= new PermissionUtil();
    return PermissionUtil.instance;
  }

  /** Installs the platform and dialogs of the process (start-up, tests). */
  static configure(platform: PermissionPlatform, dialogs: PermissionDialogs = alertPermissionDialogs): void {
    PermissionUtil.instance = new PermissionUtil(platform, dialogs);
  }

  private get platformName(): string {
    return this.platform.isOhos ? 'ohos' : 'android';
  }

  ensureCamera({ use = PermissionUse.upload }: { use?: PermissionUse } = {}): Promise<boolean> {
    return this.converse({
      permission: 'camera',
      name: 'camera',
      reasonText: tr(EXPLANATION_KEYS[use].camera),
      toastText: tr('cameraPermissionToast'),
      deniedText: tr('cameraPermissionDenied'),
      settingsText: tr('cameraPermissionDeniedAndGoOpen'),
    });
  }

  async ensurePhotos({ use = PermissionUse.upload }: { use?: PermissionUse } = {}): Promise<boolean> {
    if (this.platform.isOhos) {
      this.print(
        'ensurePhotos: photos maps to ohos.permission.READ_IMAGEVIDEO and ohos.permission.WRITE_IMAGEVIDEO, ' +
          'which the module manifest must declare',
      );
    }
    const legacy = (await this.sdkInt()) <= 32;
    const permission: RuntimePermission = legacy ? 'storage' : 'photos';
    this.print(
      `ensurePhotos resolved permission=${permission}, platform=${this.platformName}, isLegacy=${legacy}`,
    );
    const keys = EXPLANATION_KEYS[use];
    return this.converse(
      legacy
        ? {
            permission,
            name: 'photos',
            reasonText: tr(keys.storage),
            toastText: tr('storagePermissionToast'),
            deniedText: tr('storagePermissionDenied'),
            settingsText: tr('storagePermissionPermanentlyDenied'),
          }
        : {
            permission,
            name: 'photos',
            reasonText: tr(keys.photo),
            toastText: tr('photoPermissionToast'),
            deniedText: tr('photoPermissionDenied'),
            settingsText: tr('photoPermissionPermanentlyDenied'),
          },
    );
  }

  ensureMicrophone(): Promise<boolean> {
    return this.converse({
      permission: 'microphone',
      name: 'microphone',
      reasonText: tr('microphonePermissionTips'),
      toastText: tr('microphonePermissionToast'),
      deniedText: tr('microphonePermissionDenied'),
      settingsText: tr('microphonePermissionDeniedAndGoOpen'),
    });
  }

  async ensureStorage(): Promise<boolean> {
    if (this.platform.isOhos) {
      this.print(
        `ensureStorage skipped on ohos: storage maps to no requestable permission there; the system ` +
          `picker and the app sandbox serve instead (use=${permissionUseText(PermissionUse.download)})`,
      );
      return true;
    }
    const permission: RuntimePermission = (await this.sdkInt()) >= 30 ? 'manageExternalStorage' : 'storage';
    return this.converse({
      permission,
      name: 'storage',
      reasonText: tr('storagePermissionTips'),
      toastText: tr('storagePermissionToast'),
      deniedText: tr('storagePermissionDenied'),
      settingsText: tr('storagePermissionPermanentlyDenied'),
    });
  }

  private async sdkInt(): Promise<number> {
    try {
      return await this.platform.sdkInt();
    } catch {
      return 0;
    }
  }

  private async converse(config: _PermissionConfig): Promise<boolean> {
    const start = `start ${config.name}: permission=${config.permission}, platform=${this.platformName}, lockMarked=${locator.isRegistered(ILockHandler)}`;
    this.print(start);
    let answer: boolean;
    try {
      answer = await this.checkAndRequest(config);
    } catch (error) {
      this.print(`${config.name} failed: ${String(error)}`);
      answer = false;
    }
    this.print(`${start} result=${answer}`);
    return answer;
  }

  /**
   * Runs a system prompt or the opening of the settings page with the lock handler's mark set, so the
   * departure it causes does not lock. The lock service notes a departure while the mark is set, so the
   * mark goes when the prompt ends, whatever its outcome: neither the explanation before it nor a real
   * stay in the background after it is spared.
   */
  private async whileMarked<T>(
    prompt: () => Promise<T>,
    keepFor: (answer: T) => number = () => 0,
  ): Promise<T> {
    const lock = locator.findOrNull(ILockHandler);
    if (lock) lock.isRequestingPermission = true;
    let hold = 0;
    try {
      const answer = await prompt();
      hold = keepFor(answer);
      return answer;
    } finally {
      if (lock) {
        if (hold > 0) await new Promise((resolve) => setTimeout(resolve, hold));
        lock.isRequestingPermission = false;
      }
    }
  }

  private async checkAndRequest(config: _PermissionConfig): Promise<boolean> {
    const current = permissionGroup(await this.platform.status(config.permission));
    if (current === 'held') return true;
    if (current === 'blocked') {
      this.showSettings(config);
      return false;
    }
    const canRequest = await this.dialogs.explain(tr('tip'), config.reasonText);
    this.print(`tip ${config.name}: canRequest=${canRequest}`);
    if (!canRequest) {
      if (config.toastText.trim() !== '') this.dialogs.toast(config.toastText);
      return false;
    }
    const after = permissionGroup(await this.whileMarked(() => this.platform.request(config.permission)));
    if (after === 'held') return true;
    if (after === 'blocked') {
      this.showSettings(config);
      return false;
    }
    this.print(`show denied dialog for ${config.name}`);
    this.dialogs.denied(tr('tip'), config.deniedText);
    return false;
  }

  private showSettings(config: _PermissionConfig): void {
    this.dialogs.settings(tr('tip'), config.settingsText, () => {
      this.print(`open app settings for ${config.name}`);
      // The settings page takes the app out of the foreground; that return must not lock. Where no page
      // opened (a browser), nothing is spared.
      void this.whileMarked(
        () => this.platform.openAppSettings(),
        (opened) => (opened ? SETTINGS_DEPARTURE_MS : 0),
      )
        .then((opened) => {
          if (!opened) this.print(`no settings page opened for ${config.name}`);
        })
        .catch((error: unknown) => this.print(`open settings failed: ${String(error)}`));
    });
  }

  private print(line: string): void {
    debugPrint(`${LOG_PREFIX}${line}`);
  }
}
