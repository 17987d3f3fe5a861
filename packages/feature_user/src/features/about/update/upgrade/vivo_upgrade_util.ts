import { VersionResp } from '@corvantis/corvantis_common';
import { type VivoStoreSettings } from '@corvantis/corvantis_core/common';
import { jsonObjectOf } from './plain_http';
import { storeSignature } from './store_signature';
import { APPLICATION_ID, endpointUrl, isBlank, type StoreSource, type StoreSourceDeps } from './store_source';
import { VivoInfo } from './vo/vivo_info';

type VivoParams = Record<string, unknown>;

/** The vivo store: the online version, the request signed with the account's key. */
export class VivoUpgradeUtil implements StoreSource {
  constructor(
    private readonly settings: VivoStoreSettings | undefined,
    private readonly deps: StoreSourceDeps,
  ) {}

  async fetchAppInfo(): Promise<VersionResp | null> {
    const settings = this.settings;
    if (!settings) return null;
    try {
      const params: VivoParams = {
        account: settings.account,
        timestamp: this.deps.now(),
        bizParam: { packageName: APPLICATION_ID },
      };
      params.sign = VivoUpgradeUtil.hmacSHA256(
        VivoUpgradeUtil.getUrlParamsFromMap(params),
        settings.signingKey,
      );
      const answer = jsonObjectOf(
        await this.deps.http.send({
          method: 'POST',
          url: endpointUrl(settings.endpoint, '/gateway/developer/app/publish/v1/get-online-version'),
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(params),
        }),
      );
      if (answer === null) return new VersionResp();
      const info = VivoInfo.fromJson(answer);
      if (!info.data || isBlank(info.data.versionName)) return null;
      return new VersionResp({
        mainVersion: info.data.versionName,
        mainUpdateLog: '',
        fileSizeBytes: '',
        mainApkUrl: 'vivomarket://details?id=com.mirel.corvantis&th_name=self_update',
        success: true,
      });
    } catch (error) {
      this.deps.log(`VivoUpgradeUtil: no version: ${String(error)}`);
      return new VersionResp();
    }
  }

  /** The signature base: valued entries but "sign", by key, "bizParam" as compact JSON, joined by "&". */
  static getUrlParamsFromMap(params: VivoParams): string {
    return Object.keys(params)
      .filter((key) => key !== 'sign' && params[key] != null)
      .sort()
      .map((key) => {
        const value = params[key];
        return `${key}=${key === 'bizParam' ? JSON.stringify(value) : String(value)}`;
      })
      .join('&');
  }

  static readonly hmacSHA256 = storeSignature;
}
