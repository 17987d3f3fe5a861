/*
 * Checks the OPPO store with two requests it sends itself: one for a token, then a version query
 * whose headers carry a signature over the token, time, nonce and parameters. Missing settings or
 * a missing token give null, while a version request that fails gives an empty VersionResp. A
 * usable answer yields a version code and no version name, so a caller has to compare it by code.
 */
import { VersionResp } from '@corvantis/corvantis_common';
import { type OppoStoreSettings } from '@corvantis/corvantis_core/common';
import { jsonObjectOf } from './plain_http';
import { storeSignature } from './store_signature';
import {
  accessTokenOf,
  APPLICATION_ID,
  endpointUrl,
  isBlank,
  type StoreSource,
  type StoreSourceDeps,
} from './store_source';
import { OppoInfo } from './vo/oppo_info';

/** The OPPO store: a token in the query, then the self-update version with signed headers. */
export class OppoUpgradeUtil implements StoreSource {
  /**
   * The default nonce is a whole number from 0 to 19999; passing a fixed one makes the signature
   * repeatable.
   */
  constructor(
    private readonly settings: OppoStoreSettings | undefined,
    private readonly deps: StoreSourceDeps,
    private readonly nonce: () => number = () => Math.floor(Math.random() * 20000),
  ) {}

  async fetchAppInfo(): Promise<VersionResp | null> {
    const settings = this.settings;
    if (!settings) return null;
    let token: string | null;
    try {
      token = await this._fetchToken(settings);
    } catch (error) {
      this.deps.log(`OppoUpgradeUtil: no token: ${String(error)}`);
      return null;
    }
    if (token === null) return null;
    try {
      // Time and nonce are each taken once and used in both the header and the signature; a second
      // reading could differ and the two would no longer agree.
      const timestamp = String(this.deps.now());
      const nonce = String(this.nonce());
      // These must be the same pairs as in the query below, because the signature covers them.
      const params = { pkg: APPLICATION_ID };
      const answer = jsonObjectOf(
        await this.deps.http.send({
          method: 'GET',
          url: endpointUrl(settings.endpoint, '/selfupdate/query/version'),
          query: [['pkg', APPLICATION_ID]],
          headers: {
            Authorization: token,
            'X-Client-Send-Utc-Ms': timestamp,
            'X-Nonce': nonce,
            'X-Api-Sign': OppoUpgradeUtil.sign(token, timestamp, nonce, settings.clientSecret, params),
          },
        }),
      );
      // Gives the same empty response as a failed request, whereas an answer that lacks a version
      // code gives null.
      if (answer === null) return new VersionResp();
      const info = OppoInfo.fromJson(answer);
      if (!info.result || isBlank(info.result.fullVersionCode)) return null;
      // The notes are a fixed text, since none are read from the answer.
      return new VersionResp({
        mainVersion: '',
        mainUpdateLog: '1、修复若干BUG',
        fileSizeBytes: '',
        mainApkUrl: 'market://details?id=com.mirel.corvantis&atd=true',
        manufacturer: 'oppo',
        versionCode: info.result.fullVersionCode ?? '',
        success: true,
      });
    } catch (error) {
      this.deps.log(`OppoUpgradeUtil: no version: ${String(error)}`);
      return new VersionResp();
    }
  }

  /**
   * Errors pass through to fetchAppInfo, which logs them and gives null. The token sits under
   * `data`, and a null answer is handed on as undefined.
   */
  async _fetchToken(settings: OppoStoreSettings): Promise<string | null> {
    const answer = jsonObjectOf(
      await this.deps.http.send({
        method: 'GET',
        url: endpointUrl(settings.endpoint, '/oauth2/v1/token'),
        query: [
          ['client_id', settings.clientId],
          ['client_secret', settings.clientSecret],
          ['grant_type', 'client_credentials'],
        ],
        headers: { 'Content-Type': 'application/json' },
      }),
    );
    return accessTokenOf(answer?.data);
  }

  /** The request signature: HMAC-SHA256 of the token, time, nonce and the valued parameters by key. */
  static sign(
    token: string,
    timestamp: string,
    nonce: string,
    secret: string,
    params: Record<string, string | null | undefined>,
  ): string {
    // With token T, time 1, nonce 2 and parameters pkg=p, a=1 and an empty b, the text is
    // "access_token=T&timestamp=1&nonce=2&a=1&pkg=p". Values are joined as they are, without URL
    // encoding.
    let base = `access_token=${token}&timestamp=${timestamp}&nonce=${nonce}`;
    // Sorted by plain string comparison, not by locale, so the order is the same on every device.
    const entries = Object.entries(params)
      .filter((entry): entry is [string, string] => entry[1] != null && entry[1] !== '')
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    if (entries.length > 0) base += `&${entries.map(([k, v]) => `${k}=${v}`).join('&')}`;
    return OppoUpgradeUtil.hmacSHA256(base, secret);
  }

  static readonly hmacSHA256 = storeSignature;
}
