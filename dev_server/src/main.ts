/*
 * Starts the dev server as a process of its own: command-line arguments win over the settings for
 * port and data folder, and a stop signal closes the server before the process exits.
 */
import { readSettings } from './settings';
import { buildDevServer } from './server';

const settings = readSettings();
const args = process.argv.slice(2);
const portArg = args.find((a) => a.startsWith('--port='));
const dataArg = args.find((a) => a.startsWith('--data='));
/**
 * `--port=8080` gives 8080; `--port=0` lets the system pick a free port, which the printed address
 * then shows.
 */
const port = portArg ? Number(portArg.slice('--port='.length)) : settings.port;

const server = await buildDevServer({
  dataDir: dataArg ? dataArg.slice('--data='.length) : settings.dataDir,
  reset: args.includes('--reset'),
  demoAccount: settings.demoAccount,
  demoPassword: settings.demoPassword,
  accountPrivateKey: settings.accountPrivateKey,
  proxySecret: settings.proxySecret,
});
const address = await server.app.listen({ host: settings.host, port });
console.log(`dev_server listening on ${address}`);
console.log(`Demo sign-in: ${settings.demoAccount} / ${settings.demoPassword}`);

const stop = () => void server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
