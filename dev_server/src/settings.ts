// Settings of the local service, read from the environment with development defaults.
export interface DevServerSettings {
  host: string;
  port: number;
  dataDir: string;
  demoAccount: string;
  demoPassword: string;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): DevServerSettings {
  return {
    host: '127.0.0.1',
    port: Number(env.DEV_SERVER_PORT ?? 8787),
    dataDir: env.DEV_SERVER_DATA ?? '.data/dev_server',
    demoAccount: env.DEV_SERVER_DEMO_ACCOUNT ?? 'demo@corvantis.test',
    demoPassword: env.DEV_SERVER_DEMO_PASSWORD ?? 'Corvantis#2026',
  };
}
