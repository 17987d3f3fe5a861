import { GetStorage } from '@corvantis/corvantis_core/storage';
import { definePrefs, pref } from './pref_table';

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

const CONFIG_PREFS = {
  /** "zh-CN", "zh-TW", "en-US", or empty to follow the system. */
  language: pref.read('', 'config-language'),
  supportWifi: pref.read(false, 'config-wifi'),
  keepLogin: pref.read(true, 'config-keepLogin'),
  notification: pref.read(true, 'config-notification'),
  /** "release" or "debug". */
  env: pref.readWrite('release', 'config-env'),
  privacy: pref.read(false, 'config-privacy'),
  /** The app version whose upgrade prompt the user dismissed. */
  ignore: pref.read('', 'config-ignore'),
  fromOP: pref.read(false, 'config-fromOP'),
};

/** Device-wide choices in "cache_config"; they survive sign-out. */
export class ConfigPref extends definePrefs(CONFIG_PREFS, configBox) {
  private static _instance: ConfigPref | null = null;

  private constructor() {
    super();
  }

  static _getInstance(): ConfigPref {
    ConfigPref._instance ??= new ConfigPref();
    return ConfigPref._instance;
  }

  static get instance(): ConfigPref {
    return ConfigPref._getInstance();
  }

  /** Writes each given choice; the others stay as they are. */
  update(changes: ConfigUpdate): void {
    const values = this.prefValues;
    if (changes.language != null) values.language.val = changes.language;
    if (changes.supportWifi != null) values.supportWifi.val = changes.supportWifi;
    if (changes.keepLogin != null) values.keepLogin.val = changes.keepLogin;
    if (changes.notification != null) values.notification.val = changes.notification;
    if (changes.privacy != null) values.privacy.val = changes.privacy;
    if (changes.ignore != null) values.ignore.val = changes.ignore;
  }
}
