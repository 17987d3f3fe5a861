import { GetStorage, isStoragePlatformConfigured } from '@corvantis/corvantis_core/storage';
import { AuthSessionManager } from '../cache/auth_session_manager';
import { stageLog } from '../interceptor/stage_log';
import { serviceSettings } from './config_helper';

/** What the request context needs of the device and the native host. */
export interface RequestContextPlatform {
  /** HarmonyOS device. */
  readonly isOhos: boolean;
  deviceInfo(): Promise<{ osRelease: string; brand: string; model: string }>;
  /** The id the native host assigns; the same for one installation. */
  getDeviceId(): Promise<string>;
  /** Asks the native host to register the device. */
  deviceRegister(): Promise<void>;
  /** Fails where the package cannot be read. */
  getPackageInfo(): Promise<{ version: string; appName: string }>;
}

/** Stand-in until the app installs the native bridge: no device id, no package information. */
const unconfiguredPlatform: RequestContextPlatform = {
  isOhos: false,
  deviceInfo: () => Promise.resolve({ osRelease: '', brand: '', model: '' }),
  getDeviceId: () => Promise.resolve(''),
  deviceRegister: () => Promise.resolve(),
  getPackageInfo: () => Promise.reject(new Error('package information is not available')),
};

const PRODUCT_ID = 'corvantis_v2';

/** The request context of the process: identity of the app and the device, sent with every request. */
export class NetworkConfig {
  private static _instance: NetworkConfig | null = null;
  private static platform: RequestContextPlatform = unconfiguredPlatform;

  clientInfo = '';
  deviceId = '';
  brand = '';
  language = 'zh-CN';
  systemVersion = '';
  versionNumber = '';
  appName = '';
  deviceName = '';
  readonly deviceType = '';
  readonly scale = '';
  xCustomProductId = PRODUCT_ID;
  platformId = 1;
  shareLinkToken = '';
  shareLinkVerificationCode = '';

  private constructor() {
    if (isStoragePlatformConfigured()) GetStorage.of('network');
  }

  static _getInstance(): NetworkConfig {
    NetworkConfig._instance ??= new NetworkConfig();
    return NetworkConfig._instance;
  }

  /** Installs the device and native-host seam (start-up, tests). */
  static configurePlatform(platform: RequestContextPlatform): void {
    NetworkConfig.platform = platform;
  }

  /** A fresh context, as at process start (tests). */
  static resetForTests(): void {
    NetworkConfig._instance = null;
  }

  /** The session's auth token: the session manager holds it in memory from every save. */
  get token(): string {
    return AuthSessionManager.instance.accessToken;
  }

  get apiKey(): string {
    const settings = serviceSettings();
    return NetworkConfig.platform.isOhos ? settings.ohosApiKey : settings.apiKey;
  }

  setProductId(productId: string = PRODUCT_ID): void {
    this.xCustomProductId = productId;
  }

  async configureBaseInfo(): Promise<void> {
    const platform = NetworkConfig.platform;
    this.language = normalisedLanguage(this.language);
    const device = await platform.deviceInfo();
    this.systemVersion = `Android ${device.osRelease}`;
    this.platformId = 2;
    this.deviceId = await platform.getDeviceId();
    this.brand = encodeURIComponent(device.brand);
    this.deviceName = encodeURIComponent(device.model);
    stageLog.debug(`deviceInfo：${device.brand} ${device.model} ${device.osRelease}`);
    stageLog.debug(`deviceId：${this.deviceId}`);
    if (platform.isOhos) {
      this.platformId = 10;
      await platform.getPackageInfo().catch(() => undefined);
      this.deviceId = await platform.getDeviceId();
    }
    try {
      const info = await platform.getPackageInfo();
      this.versionNumber = info.version;
      this.appName = encodeURIComponent(info.appName);
    } catch (error) {
      stageLog.debug(`PackageInfo error: ${String(error)}`);
      this.versionNumber = '5.0.1';
      this.appName = 'corvantis';
    }
    // The service expects the brand encoded twice.
    this.brand = encodeURIComponent(this.brand);
    this.updateClientInfo();
  }

  /** After the privacy consent: registers the device and takes its id. */
  async configureDeviceInfo(): Promise<void> {
    const platform = NetworkConfig.platform;
    await platform.deviceRegister();
    this.deviceId = await platform.getDeviceId();
    this.updateClientInfo();
  }

  updateClientInfo(): void {
    stageLog.debug(`clientInfo:${this.clientInfo}`);
    this.clientInfo = JSON.stringify({
      versionNumber: this.versionNumber,
      deviceType: this.deviceType,
      systemVersion: this.systemVersion,
      scale: this.scale,
      brand: this.brand,
      appName: this.appName,
      deviceName: this.deviceName,
      version_check_enabled: 'false',
      language: this.language,
      'Device-ID': this.deviceId,
      device_token: this.deviceId,
      'New-Version': '1',
      channel: 'oppo',
      platform_id: this.platformId,
    });
  }

  /** After a change of language; the language header itself keeps its normalised value. */
  async updateConfigureInfo(_locale?: unknown): Promise<void> {
    this.language = normalisedLanguage(this.language);
    this.xCustomProductId = PRODUCT_ID;
    this.updateClientInfo();
  }

  addShareToken(verificationCode: string, token: string): void {
    this.shareLinkVerificationCode = verificationCode;
    this.shareLinkToken = token;
  }

  removeShareToken(): void {
    this.shareLinkVerificationCode = '';
    this.shareLinkToken = '';
  }

  /** Headers of the web views of the preview and knowledge-base pages. */
  webHeader(): Record<string, string> {
    return {
      'Auth-Token': AuthSessionManager.instance.accessToken,
      'X-Custom-ProductId': this.xCustomProductId,
      apikey: this.apiKey,
      language: this.language,
      'Device-ID': this.deviceId,
      device_token: this.deviceId,
      'New-Version': '1',
      platform_id: String(this.platformId),
      'mirel-client-info': this.clientInfo,
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Credentials': 'true',
      'Access-Control-Allow-Headers': '*',
    };
  }

  /** Headers of avatar and member images. */
  imageHeader(): Record<string, string> {
    if (this.hasShareLink) {
      return {
        'Auth-Token': AuthSessionManager.instance.accessToken,
        'Share-Link-Token': this.shareLinkToken,
        'Share-Link-Verification-Code': this.shareLinkVerificationCode,
      };
    }
    return { 'Auth-Token': this.token };
  }

  /** Headers of thumbnails, pictures, downloads and markdown content. */
  buildImageHeader(): Record<string, string> {
    const headers: Record<string, string> = { 'Auth-Token': AuthSessionManager.instance.accessToken };
    if (this.hasShareLink) {
      headers['Share-Link-Token'] = this.shareLinkToken;
      headers['Share-Link-Verification-Code'] = this.shareLinkVerificationCode;
    }
    return headers;
  }

  private get hasShareLink(): boolean {
    return this.shareLinkToken !== '' && this.shareLinkVerificationCode !== '';
  }
}

function normalisedLanguage(language: string): string {
  if (language.startsWith('en')) return 'en';
  if (language === '') return 'zh-CN';
  return language;
}
