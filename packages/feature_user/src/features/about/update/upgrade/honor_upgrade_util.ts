import { VersionResp } from '@corvantis/corvantis_common';
import type { HonorStoreSettings } from '@corvantis/corvantis_core/common';
import { jsonObjectOf } from './plain_http';
import {
  accessTokenOf,
  endpointUrl,
  isBlank,
  releaseNotesFor,
  type StoreSource,
  type StoreSourceDeps,
} from './store_source';
import { HonorInfo } from './vo/honor_info';

/** The Honor store: a token from its identity endpoint, then the app's detail. */
export class HonorUpgradeUtil implements StoreSource {
  constructor(
    private readonly settings: HonorStoreSettings | undefined,
    private readonly deps: StoreSourceDeps,
  ) {}

  async fetchAppInfo(): Promise<VersionResp | null> {
    const settings = this.settings;
    if (!settings) return null;
    try {
      const token = await this._fetchToken(settings);
      if (token === null) return null;
      const answer = jsonObjectOf(
        await this.deps.http.send({
          method: 'GET',
          url: endpointUrl(settings.endpoint, '/openapi/v1/publish/get-app-detail/'),
          query: [['appId', settings.appId]],
          headers: { Authorization: `Bearer ${token}` },
        }),
      );
      if (answer === null) return null;
      const info = HonorInfo.fromJson(answer);
      if (!info.releaseInfo || isBlank(info.releaseInfo.versionName)) return null;
      const notes = releaseNotesFor(
        (info.languageInfo ?? []).map((l) => ({ id: l.languageId, newFeatures: l.newFeatures })),
        this.deps.localeTag(),
      );
      return new VersionResp({
        mainVersion: info.releaseInfo.versionName,
        mainUpdateLog: notes,
        fileSizeBytes: '',
        mainApkUrl: 'honormarket://details?id=com.mirel.corvantis',
        success: true,
      });
    } catch (error) {
      this.deps.log(`HonorUpgradeUtil: no version: ${String(error)}`);
      return null;
    }
  }

  async _fetchToken(settings: HonorStoreSettings): Promise<string | null> {
    const form = new URLSearchParams({
      grant_type: 'client_credentials',
      client_id: settings.clientId,
      client_secret: settings.clientSecret,
    });
    const answer = jsonObjectOf(
      await this.deps.http.send({
        method: 'POST',
        url: endpointUrl(settings.identityEndpoint, '/auth/token'),
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: form.toString(),
      }),
    );
    return accessTokenOf(answer);
  }
}
