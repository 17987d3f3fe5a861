import forge from 'node-forge';
import { ServiceError } from './envelope';

/** The login name and password as the client typed them. */
export interface SecureZone {
  login: string;
  password: string;
}

/**
 * Reads "secure_zone": standard Base64 of the RSA (PKCS#1 v1.5) encryption of the JSON
 * {"login", "password"}. Node's own private decryption refuses this padding, so forge does it.
 */
export class SecureZoneReader {
  private readonly key: forge.pki.rsa.PrivateKey;

  constructor(privateKeyPem: string) {
    this.key = forge.pki.privateKeyFromPem(privateKeyPem) as forge.pki.rsa.PrivateKey;
  }

  read(value: unknown): SecureZone {
    if (typeof value !== 'string' || value === '') throw invalid();
    let parsed: unknown;
    try {
      const binary = this.key.decrypt(forge.util.decode64(value), 'RSAES-PKCS1-V1_5');
      parsed = JSON.parse(forge.util.decodeUtf8(binary));
    } catch {
      throw invalid();
    }
    const { login, password } = (parsed ?? {}) as Record<string, unknown>;
    if (typeof login !== 'string' || typeof password !== 'string') throw invalid();
    return { login, password };
  }
}

function invalid(): ServiceError {
  return new ServiceError(400, 'invalid_secure_zone', '登录信息无效');
}

/** The fields that accompany every password-bearing request. */
export function checkCredentialFields(body: Record<string, unknown>): void {
  if (body.login_type !== 'app' || typeof body._fstate !== 'string' || !/^[A-Z]{12}$/.test(body._fstate)) {
    throw new ServiceError(400, 'invalid_login_request', '登录请求无效');
  }
}
