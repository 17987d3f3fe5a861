/*
 * Describes the Honor store's version check for fetchTokenStoreVersion, which gets the token
 * request, the version request builder and the answer's mapper. Two configured endpoints are
 * involved: the identity endpoint issues the token and the other one answers with the app's
 * detail. Without settings the result is null and no request is made.
 */
import { VersionResp } from '@corvantis/corvantis_common';
import type { HonorStoreSettings } from '@corvantis/corvantis_core/common';
import {
  endpointUrl,
  isBlank,
  releaseNotesFor,
  type StoreSource,
  type StoreSourceDeps,
} from './store_source';
import { fetchTokenStoreVersion } from './token_store_query';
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
    // URLSearchParams percent-encodes the values, so a secret containing "&" or "+" stays one
    // field; the body's content type below has to match this form encoding.
    const form = new URLSearchParams({
      grant_type: 'client_credentials',
      client_id: settings.clientId,
      client_secret: settings.clientSecret,
    });
    return fetchTokenStoreVersion(
      {
        name: 'HonorUpgradeUtil',
        tokenRequest: {
          method: 'POST',
          url: endpointUrl(settings.identityEndpoint, '/auth/token'),
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: form.toString(),
        },
        versionRequest: (token) => ({
          method: 'GET',
          url: endpointUrl(settings.endpoint, '/openapi/v1/publish/get-app-detail/'),
          query: [['appId', settings.appId]],
          headers: { Authorization: `Bearer ${token}` },
        }),
        // A missing release or a blank version name gives null, before any notes are picked.
        versionOf: (answer) => {
          const info = HonorInfo.fromJson(answer);
          if (!info.releaseInfo || isBlank(info.releaseInfo.versionName)) return null;
          // `languageId` is renamed to `id`, the shape releaseNotesFor takes, and a missing list
          // counts as empty.
          const notes = releaseNotesFor(
            (info.languageInfo ?? []).map((l) => ({ id: l.languageId, newFeatures: l.newFeatures })),
            this.deps.localeTag(),
          );
          // No size is taken from the answer, so it stays empty; the link uses Honor's own market
          // scheme.
          return new VersionResp({
            mainVersion: info.releaseInfo.versionName,
            mainUpdateLog: notes,
            fileSizeBytes: '',
            mainApkUrl: 'honormarket://details?id=com.mirel.corvantis',
            success: true,
          });
        },
      },
      this.deps,
    );
  }
}
