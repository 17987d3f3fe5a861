/*
 * Checks what configureDependencies puts in the locator and what it hands to the network layer.
 * Each test gets a fresh registry and a stub network that only keeps the base address and the
 * stage source, so no client is built. A test can then play the first request itself by calling
 * the kept source, and see which facades that creates.
 */
import { DefaultUserModuleFacade } from '@corvantis/feature_user';
import {
  AuthFacade,
  CommonModuleFacade,
  DeviceAccessFacade,
  FileModuleFacade,
  type HttpStage,
  KbaseModuleFacade,
  MessageModuleFacade,
  ServiceLocator,
  type StageSource,
  UserModuleFacade,
} from '@corvantis/module_core';
import { imageHeadersForUrl, imageHostSettings } from '@corvantis/corvantis_core';
import { EventBus } from '@corvantis/corvantis_core/common';
import { beforeEach, describe, expect, it } from 'vitest';
import { DeferredFileModuleFacade } from './facades/deferred_file_module_facade';
import { DeferredMessageModuleFacade } from './facades/deferred_message_module_facade';
import { DeferredKbaseModuleFacade } from './facades/deferred_kbase_module_facade';
import { configureDependencies, resetInterceptorsForTests, serviceImageHosts } from './injection';

let registry: ServiceLocator;
let stageSource: StageSource = [];
let host = '';

beforeEach(() => {
  // The built stages are cached per module, not per registry: without this reset, a list made for
  // an earlier registry would be returned and the new registry's facades would stay unprepared.
  resetInterceptorsForTests();
  registry = new ServiceLocator();
  configureDependencies(registry, {
    // The source is stored and not called, since calling it would already create both session
    // facades.
    init: (baseUrl, source) => {
      host = baseUrl;
      stageSource = source;
    },
  });
});

describe('configureDependencies', () => {
  it('lets image requests carry the session header to the service host and to no other', () => {
    expect(imageHostSettings().headerHosts).toContain(new URL(host).host);
    expect(
      imageHeadersForUrl(`${host}api/v1/file/representation_download/1`, { Authorization: 't' }),
    ).toEqual({
      Authorization: 't',
    });
    expect(imageHeadersForUrl('https://elsewhere.example/p.png', { Authorization: 't' })).toBeUndefined();
    // The port is kept, the scheme is dropped and the case is lowered. "/relative/" does not parse
    // as an absolute URL and adds nothing, so three addresses give two hosts.
    expect(serviceImageHosts(['http://127.0.0.1:8787/', '/relative/', 'HTTPS://Pan.Example/'])).toEqual([
      '127.0.0.1:8787',
      'pan.example',
    ]);
  });

  it('leaves the five stages to the first request, which makes them in order with the two session facades', () => {
    expect(registry.isPrepared(AuthFacade)).toBe(false);
    expect(registry.isPrepared(DeviceAccessFacade)).toBe(false);
    // A source may be a list or a function; calling the function runs the lookup of both session
    // facades in this registry.
    const stages: readonly HttpStage[] = typeof stageSource === 'function' ? stageSource() : stageSource;
    expect(stages.map((stage) => stage.name)).toEqual([
      'AuthInterceptor',
      'RequestInterceptor',
      'ResponseInterceptor',
      'DeviceInterceptor',
      'ErrorInterceptor',
    ]);
    expect(host).toMatch(/\/$/);
    expect(registry.isPrepared(AuthFacade)).toBe(true);
    expect(registry.isPrepared(DeviceAccessFacade)).toBe(true);
    // The stages never look this facade up, so building them leaves it uncreated.
    expect(registry.isPrepared(CommonModuleFacade)).toBe(false);
  });

  it('registers lazy singletons for the bus and every module facade', () => {
    for (const token of [
      EventBus,
      CommonModuleFacade,
      UserModuleFacade,
      MessageModuleFacade,
      FileModuleFacade,
      KbaseModuleFacade,
    ]) {
      expect(registry.isRegistered(token)).toBe(true);
      expect(registry.find(token as never)).toBe(registry.find(token as never));
    }
  });

  it('registers the facade of the user module', () => {
    expect(registry.find(UserModuleFacade)).toBeInstanceOf(DefaultUserModuleFacade);
  });

  it('registers the file, message and knowledge-base facades, whose implementations load with their first call', () => {
    // Finding a facade creates only the deferred wrapper; the import sits in the loader passed to
    // it, so nothing has to be awaited here.
    expect(registry.find(FileModuleFacade)).toBeInstanceOf(DeferredFileModuleFacade);
    expect(registry.find(MessageModuleFacade)).toBeInstanceOf(DeferredMessageModuleFacade);
    expect(registry.find(KbaseModuleFacade)).toBeInstanceOf(DeferredKbaseModuleFacade);
  });
});
