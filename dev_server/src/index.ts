export { buildDevServer, type DevServer, type DevServerOptions } from './server';
export { readSettings, type DevServerSettings } from './settings';
export { ok, fail, ServiceError, type Envelope } from './envelope';
