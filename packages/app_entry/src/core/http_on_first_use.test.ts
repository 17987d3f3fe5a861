/*
 * Wires the app's dependencies against a loopback HTTP server and checks that neither the shared
 * client nor the two session facades exist until the first request goes out. The server records
 * the headers of each request and answers with a fixed JSON body, so the test can check both the
 * assembled stages and what reaches the wire. Storage lives in a temporary folder made before the
 * test and removed after it. The service address has to be configured before configureDependencies
 * runs, because that function reads the host as it is called.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createNodeStoragePlatform } from '@corvantis/corvantis_core/node';
import { configureStoragePlatform, GetStorage } from '@corvantis/corvantis_core/storage';
import {
  AuthFacade,
  configureServiceSettings,
  DeviceAccessFacade,
  NetworkFactory,
  RestClient,
  ServiceLocator,
} from '@corvantis/module_core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { configureDependencies } from './injection';

const seen: IncomingHttpHeaders[] = [];
let server: Server;
let folder = '';

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'http-first-use-'));
  await GetStorage.resetForTests();
  configureStoragePlatform(createNodeStoragePlatform(folder, () => undefined));
  server = createServer((request, response) => {
    seen.push(request.headers);
    response.setHeader('Content-Type', 'application/json');
    response.end('{"code":200,"data":{}}');
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun; the settings therefore follow this await.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  configureServiceSettings({ apiHost: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` });
});
afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  await GetStorage.resetForTests();
  await rm(folder, { recursive: true, force: true });
});

class ProbeClient extends RestClient {
  readonly probe = this.call({ method: 'GET', path: '/api/v1/probe', result: 'untyped' });
}

it('builds no HTTP client at start-up; the first call builds it with its five stages', async () => {
  const registry = new ServiceLocator();
  configureDependencies(registry);
  // Created before the checks below, so they also show that constructing a REST client builds
  // nothing yet.
  const probe = new ProbeClient();
  const factory = NetworkFactory.instance;
  expect(factory.isClientBuilt).toBe(false);
  expect(registry.isPrepared(AuthFacade)).toBe(false);
  expect(registry.isPrepared(DeviceAccessFacade)).toBe(false);

  await probe.probe();
  expect(factory.isClientBuilt).toBe(true);
  expect(factory.sharedClient.stages.map((stage) => stage.name)).toEqual([
    'AuthInterceptor',
    'RequestInterceptor',
    'ResponseInterceptor',
    'DeviceInterceptor',
    'ErrorInterceptor',
  ]);
  expect(factory.sharedClient.baseOptions.receiveTimeout).toBe(60_000);
  expect(registry.isPrepared(AuthFacade)).toBe(true);
  // What the request stage sends, on the wire.
  expect(seen).toHaveLength(1);
  expect(seen[0]).toMatchObject({
    'from-mobile': 'true',
    'new-version': '1',
    'content-type': 'application/json',
  });
});
