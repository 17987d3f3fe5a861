import { CipherUtil, deploymentSettings, StringExt } from '@corvantis/corvantis_core/common';
import { appLogger } from '../../features/logger/logger_index';

/** Where `decryptPassword` learns the current API host and the master API host. */
export interface ApiHosts {
  host: string;
  masterHost: string;
}

let hosts: () => ApiHosts = () => ({ host: '', masterHost: '' });

const utf8 = (text: string) => new TextEncoder().encode(text);

export const EncryptExt = {
  /** Wires the API hosts (the HTTP configuration does this at start-up). */
  configureHosts(source: () => ApiHosts): void {
    hosts = source;
  },

  /**
   * A login name, password or verification answer encrypted for the account service: RSA with
   * PKCS#1 v1.5 padding under the deployment's public key, standard Base64 (344 characters).
   * Padding is random, so every call differs. More than 245 UTF-8 bytes rejects with the cipher's error.
   */
  encryptRsa(text: string): Promise<string> {
    return CipherUtil.rsaEncryptPkcs1(deploymentSettings().accountRsaPublicKey, text);
  },

  /**
   * The clear password of a protected document as the preview service sends it (URL-safe Base64
   * of AES-256-CBC under the host's key pair), or "" when it is empty or cannot be decrypted; a
   * failure is logged without any secret.
   */
  decryptPassword(text: string | null | undefined): string {
    const value = StringExt.validate(text);
    if (value === '') return '';
    try {
      const base64 = value.replace(/-/g, '+').replace(/_/g, '/').replace(/~/g, '=');
      const { host, masterHost } = hosts();
      const master = masterHost.replace(/\/$/, '');
      const settings = deploymentSettings();
      const pair =
        master !== '' && host.startsWith(master) ? settings.masterHostAesPair : settings.otherHostAesPair;
      return CipherUtil.aesCbcDecryptBase64(utf8(pair.key), utf8(pair.iv), base64);
    } catch (error) {
      appLogger.handle(error, undefined, 'decryptPassword failed');
      return '';
    }
  },
};

export const encryptRsa = (text: string): Promise<string> => EncryptExt.encryptRsa(text);
export const decryptPassword = (text: string | null | undefined): string => EncryptExt.decryptPassword(text);
