import { VersionResp } from '@corvantis/corvantis_common';
import { CipherUtil, EncryptUtil, type XiaomiStoreSettings } from '@corvantis/corvantis_core/common';
import { jsonObjectOf } from './plain_http';
import { APPLICATION_ID, endpointUrl, isBlank, type StoreSource, type StoreSourceDeps } from './store_source';
import { XiaomiInfo } from './vo/xiaomi_info';

// PKCS#1 v1.5 leaves 117 bytes of a 1024-bit key's 128 for the message.
const RSA_BLOCK_BYTES = 117;

/** The Xiaomi store: a query whose signature is RSA-encrypted under the store's public key. */
export class XiaomiUpgradeUtil implements StoreSource {
  constructor(
    private readonly settings: XiaomiStoreSettings | undefined,
    private readonly deps: StoreSourceDeps,
    private readonly boundary: () => string = () => `----corvantis${crypto.randomUUID().replace(/-/g, '')}`,
  ) {}

  async fetchAppInfo(): Promise<VersionResp | null> {
    const settings = this.settings;
    if (!settings) return null;
    try {
      const requestData = JSON.stringify({ packageName: APPLICATION_ID, userName: settings.userName });
      const source = JSON.stringify({
        sig: [{ name: 'RequestData', hash: EncryptUtil.encodeMd5(requestData) }],
        password: settings.password,
      });
      const sig = await XiaomiUpgradeUtil.encryptRsaWithPublicKey(source, settings.publicKey);
      const boundary = this.boundary();
      const answer = jsonObjectOf(
        await this.deps.http.send({
          method: 'POST',
          url: endpointUrl(settings.endpoint, '/devupload/dev/query'),
          headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
          body: multipartText(boundary, { RequestData: requestData, SIG: sig }),
        }),
      );
      if (answer === null) return new VersionResp();
      const info = XiaomiInfo.fromJson(answer);
      if (!info.packageInfo || isBlank(info.packageInfo.versionName)) return null;
      return new VersionResp({
        mainVersion: info.packageInfo.versionName,
        mainUpdateLog: '',
        fileSizeBytes: '',
        mainApkUrl: 'market://details?id=com.mirel.corvantis',
        success: true,
      });
    } catch (error) {
      this.deps.log(
        `XiaomiUpgradeUtil: no version: ${error instanceof Error ? error.message : String(error)}`,
      );
      return new VersionResp();
    }
  }

  /** The text's UTF-8 bytes RSA-encrypted in 117-byte blocks, as lower-case hex. */
  static async encryptRsaWithPublicKey(text: string, publicKeyPem: string): Promise<string> {
    try {
      return await CipherUtil.rsaEncryptPkcs1BlocksHex(publicKeyPem, text, RSA_BLOCK_BYTES);
    } catch (error) {
      throw new Error(`加密失败: ${error instanceof Error ? error.message : String(error)}`, {
        cause: error,
      });
    }
  }
}

/** A multipart form of text fields, built by hand so native HTTP and `fetch` send the same bytes. */
function multipartText(boundary: string, fields: Record<string, string>): string {
  const parts = Object.entries(fields).map(
    ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return `${parts.join('')}--${boundary}--\r\n`;
}
