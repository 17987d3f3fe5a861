import type { VersionResp } from '@corvantis/corvantis_common';
import { packageRequestHeaders } from './package_headers';
import type { PlainHttp } from './plain_http';
import type { StoreSource } from './store_source';

const absent = (text: string | null | undefined) => text == null || text === '' || text === 'null';

export interface OwnServerDeps {
  queryVersionInfo(): Promise<VersionResp>;
  http: PlainHttp;
  headersFor?: (url: string) => Record<string, string>;
  /** False where packages are never downloaded (a browser): their size is not asked for. */
  asksPackageSize?: () => boolean;
  log: (line: string) => void;
}

/**
 * The product's own server: its version answer, with the package's size from a HEAD request where a
 * package may be downloaded.
 */
export class CorvantisUpgradeUtil implements StoreSource {
  constructor(private readonly deps: OwnServerDeps) {}

  async fetchAppInfo(): Promise<VersionResp | null> {
    const answer = await this.deps.queryVersionInfo();
    if (absent(answer.mainVersion) || absent(answer.mainHash) || absent(answer.mainApkUrl)) return null;
    if (this.deps.asksPackageSize?.() ?? true)
      answer.fileSizeBytes = await this._fetchApkSize(answer.mainApkUrl!);
    return answer;
  }

  /** The "content-length" of the package, "0" when the answer has none or the request fails. */
  async _fetchApkSize(url: string): Promise<string> {
    try {
      const headers = (this.deps.headersFor ?? packageRequestHeaders)(url);
      const response = await this.deps.http.send({ method: 'HEAD', url, headers });
      return response.headers['content-length'] ?? '0';
    } catch (error) {
      this.deps.log(`CorvantisUpgradeUtil: no package size: ${String(error)}`);
      return '0';
    }
  }
}
