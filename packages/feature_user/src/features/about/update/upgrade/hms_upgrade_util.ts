/*
 * Describes the AppGallery version check and leaves running it to fetchTokenStoreVersion: a fixed
 * token request, a builder for the version request and a mapper from the answer to a VersionResp.
 * Without settings nothing is sent and the result is null. The resulting link uses the market
 * scheme, so it leads to a store app and not to a package file.
 */
import { VersionResp } from '@corvantis/corvantis_common';
import type { HuaweiStoreSettings } from '@corvantis/corvantis_core/common';
import {
  endpointUrl,
  isBlank,
  releaseNotesFor,
  type StoreSource,
  type StoreSourceDeps,
} from './store_source';
import { fetchTokenStoreVersion } from './token_store_query';
import { HmsInfo } from './vo/hms_info';

/** Huawei AppGallery: a client-credentials token, then the app's published version. */
export class HMSUpgradeUtil implements StoreSource {
  constructor(
    private readonly settings: HuaweiStoreSettings | undefined,
    private readonly deps: StoreSourceDeps,
  ) {}

  async fetchAppInfo(): Promise<VersionResp | null> {
    const settings = this.settings;
    if (!settings) return null;
    return fetchTokenStoreVersion(
      {
        name: 'HMSUpgradeUtil',
        tokenRequest: {
          method: 'POST',
          url: endpointUrl(settings.endpoint, '/api/oauth2/v1/token'),
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({
            grant_type: 'client_credentials',
            client_id: settings.clientId,
            client_secret: settings.clientSecret,
          }),
        },
        // A function, since the token is known only after the first request; the client id goes
        // along again as a header.
        versionRequest: (token) => ({
          method: 'GET',
          url: endpointUrl(settings.endpoint, '/api/publish/v2/app-info/'),
          query: [['appId', settings.appId]],
          headers: { Authorization: `Bearer ${token}`, client_id: settings.clientId },
        }),
        // Without app information or a version number there is nothing to compare, so the mapper
        // gives null.
        versionOf: (answer) => {
          const info = HmsInfo.fromJson(answer);
          if (!info.appInfo || isBlank(info.appInfo.versionNumber)) return null;
          // A missing language list becomes an empty one, and `lang` is renamed to the `id` that
          // releaseNotesFor takes.
          const notes = releaseNotesFor(
            (info.languages ?? []).map((l) => ({ id: l.lang, newFeatures: l.newFeatures })),
            this.deps.localeTag(),
          );
          return new VersionResp({
            mainVersion: info.appInfo.versionNumber,
            mainUpdateLog: notes,
            fileSizeBytes: String(info.appInfo.fileSizeBytes),
            mainApkUrl: 'market://details?id=com.mirel.corvantis',
            success: true,
          });
        },
      },
      this.deps,
    );
  }
}
