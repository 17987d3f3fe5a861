import { GetStorage, val } from '@corvantis/corvantis_core/storage';

export const CONFIG_CONTAINER = 'cache_config';
const configBox = () => GetStorage.of(CONFIG_CONTAINER);

export interface ConfigUpdate {
  language?: string | null;
  supportWifi?: boolean | null;
  keepLogin?: boolean | null;
  notification?: boolean | null;
  privacy?: boolean | null;
  ignore?: string | null;
}

/** Device-wide choices in "cache_config"; they survive sign-out. */
export class ConfigPref {
  private static _instance: ConfigPref | null = null;

  private readonly _language = val('', 'config-language', configBox);
  private readonly _supportWifi = val(false, 'config-wifi', configBox);
  private readonly _keepLogin = val(true, 'config-keepLogin', configBox);
  private readonly _notification = val(true, 'config-notification', configBox);
  private readonly _env = val('release', 'config-env', configBox);
  private readonly _privacy = val(false, 'config-privacy', configBox);
  private readonly _ignore = val('', 'config-ignore', configBox);
  private readonly _fromOP = val(false, 'config-fromOP', configBox);

  private constructor() {}

  static _getInstance(): ConfigPref {
    ConfigPref._instance ??= new ConfigPref();
    return ConfigPref._instance;
  }

  static get instance(): ConfigPref {
    return ConfigPref._getInstance();
  }

  /** "zh-CN", "zh-TW", "en-US", or empty to follow the system. */
  get language(): string {
    return this._language.val;
  }

  get supportWifi(): boolean {
    return this._supportWifi.val;
  }

  get keepLogin(): boolean {
    return this._keepLogin.val;
  }

  get notification(): boolean {
    return this._notification.val;
  }

  /** "release" or "debug". */
  get env(): string {
    return this._env.val;
  }

  set env(value: string) {
    this._env.val = value;
  }

  get privacy(): boolean {
    return this._privacy.val;
  }

  /** The app version whose upgrade prompt the user dismissed. */
  get ignore(): string {
    return this._ignore.val;
  }

  get fromOP(): boolean {
    return this._fromOP.val;
  }

  /** Writes each given choice; the others stay as they are. */
  update(changes: ConfigUpdate): void {
    if (changes.language != null) this._language.val = changes.language;
    if (changes.supportWifi != null) this._supportWifi.val = changes.supportWifi;
    if (changes.keepLogin != null) this._keepLogin.val = changes.keepLogin;
    if (changes.notification != null) this._notification.val = changes.notification;
    if (changes.privacy != null) this._privacy.val = changes.privacy;
    if (changes.ignore != null) this._ignore.val = changes.ignore;
  }
}
