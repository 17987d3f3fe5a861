/*
 * Checks that the set of service origins follows the current settings, and that an address is
 * judged by its origin rather than by how its text begins.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { configureServiceSettings, resetServiceSettings } from './config_helper';
import { isServiceUrl, serviceOrigins } from './service_hosts';

afterEach(() => resetServiceSettings());

describe('service hosts', () => {
  it('parses the origins once per settings, again when the settings change', () => {
    configureServiceSettings({ apiHost: 'https://pan.example.test/' });
    const first = serviceOrigins();
    expect(serviceOrigins()).toBe(first);
    expect(first.has('https://pan.example.test')).toBe(true);
    configureServiceSettings({ apiHost: 'https://other.example.test/' });
    // Each configure call builds a new settings object, and the kept set is reused only while that
    // object is the same one.
    expect(serviceOrigins()).not.toBe(first);
    expect(serviceOrigins().has('https://other.example.test')).toBe(true);
    expect(serviceOrigins().has('https://pan.example.test')).toBe(false);
  });

  it.each([
    ['https://pan.example.test/api/v1/x', true],
    ['https://pan.example.test', true],
    ['https://pan.example.test?x=1', true],
    ['https://pan.example.test:443/api', true],
    ['HTTPS://PAN.EXAMPLE.TEST/api', true],
    ['/api/v1/relative', true],
    ['https://pan.example.test.evil.example/api', false],
    ['https://pan.example.test@evil.example/api', false],
    ['https://pan.example.testx/api', false],
    ['http://pan.example.test/api', false],
    ['https://evil.example/?https://pan.example.test/', false],
  ])('%s is a service address: %s', (url, expected) => {
    configureServiceSettings({ apiHost: 'https://pan.example.test/' });
    expect(isServiceUrl(url)).toBe(expected);
  });
});
