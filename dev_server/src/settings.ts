import { readFileSync } from 'node:fs';

// Settings of the local service, read from the environment with development defaults.
export interface DevServerSettings {
  host: string;
  port: number;
  dataDir: string;
  demoAccount: string;
  demoPassword: string;
  /** PEM private key of the account service: it decrypts the credentials the client encrypts. */
  accountPrivateKey: string;
  /** What the app origin's proxy sends to show it is that proxy (DEV_SERVER_PROXY_SECRET, made per start). */
  proxySecret: string | undefined;
}

/** The demo key pair's private half; its public half is the client's development deployment setting. */
export const DEMO_ACCOUNT_PRIVATE_KEY_FILE = new URL(
  '../config/demo_account_private_key.pem',
  import.meta.url,
);

/** DEV_SERVER_ACCOUNT_PRIVATE_KEY ("\n" stands for a line break), else the demo key. */
export function accountPrivateKey(env: NodeJS.ProcessEnv = process.env): string {
  const given = env.DEV_SERVER_ACCOUNT_PRIVATE_KEY?.trim();
  if (given) return given.replace(/\\n/g, '\n');
  return readFileSync(DEMO_ACCOUNT_PRIVATE_KEY_FILE, 'utf8');
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): DevServerSettings {
  return {
    host: '127.0.0.1',
    port: Number(env.DEV_SERVER_PORT ?? 8787),
    dataDir: env.DEV_SERVER_DATA ?? '.data/dev_server',
    demoAccount: env.DEV_SERVER_DEMO_ACCOUNT ?? 'demo@corvantis.test',
    demoPassword: env.DEV_SERVER_DEMO_PASSWORD ?? 'Corvantis#2026',
    accountPrivateKey: accountPrivateKey(env),
    proxySecret: env.DEV_SERVER_PROXY_SECRET || undefined,
  };
}
